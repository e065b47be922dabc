import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { smsCodeReader } from '@/platform/smsCodeReader';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppMessages } from '@/shell/core/appMessages';
import { useFocusAbortRequest } from '@/shell/core/http/useFocusAbortRequest';
import { appNavigatorRoutes, type AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';
import { useFocusedStoreReaction } from '@/shell/core/store/useFocusedStoreReaction';
import { showToast } from '@/shell/core/toast';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import { OTP_CODE_LENGTH, otpFormSchema, type OtpFormValues } from '../authSchemas';
import { AuthJourneys, VerifyOtpTexts } from '../authScreenTexts';
import {
  otpResendRequest,
  otpResendSuccess,
  otpVerifyFailed,
  otpVerifyRequest,
  otpVerifySuccess,
  selectAuthError,
  selectAuthMobileNumber,
  selectAuthUser,
  selectAuthType,
} from '../authSlice';
import { hasShownError, shownError } from '../components/formErrors';
import { OtpField } from '../components/OtpField';
import { ResendOtp } from '../components/ResendOtp';
import { clearSignUpFlow, readSignUpFlow } from '../signUpFlowStorage';
import { useFocusClearAuthErrorMessages } from '../useFocusClearAuthErrorMessages';
import { userDetailsFailed, userDetailsSuccess, selectUserBasicType } from '../userSlice';

const SCREEN = appNavigatorRoutes.AuthVerifyOTP;
const FIRST_CODE_IN_MESSAGE = new RegExp(`\\d{${OTP_CODE_LENGTH}}`);

const trackJourney = (loginJourney: string) =>
  track({ event: AnalyticsEvents.userDetailFlow, screen: SCREEN, loginJourney });

/** Where the user types the 4-digit code sent to the mobile number. */
export const AuthVerifyOTP = ({ route }: AppStackScreenProps<'AuthVerifyOTP'>) => {
  const dispatch = useAppDispatch();
  const isSignUpFlow = !!route.params?.isSignUpFlow;
  const authError = useAppSelector(selectAuthError);
  const mobileNumber = useAppSelector(selectAuthMobileNumber);
  const [loading, setLoading] = useState(false);
  const [showServerError, setShowServerError] = useState(false);
  const form = useForm<OtpFormValues>({
    mode: 'onTouched',
    defaultValues: { otp: '' },
    resolver: yupResolver(otpFormSchema),
  });

  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );
  useFocusAbortRequest();
  useFocusClearAuthErrorMessages();

  const submit = form.handleSubmit(({ otp }) => {
    Keyboard.dismiss();
    dispatch(otpVerifyRequest({ otp, isAuthFlow: true, navigate: true }));
    setLoading(true);
  });

  // Android hands over the code of an incoming SMS while the screen is in front.
  useFocusEffect(
    useCallback(
      () =>
        smsCodeReader.listen((message) => {
          form.setValue('otp', FIRST_CODE_IN_MESSAGE.exec(message)?.[0] ?? '');
          submit();
        }),
      [form, submit],
    ),
  );

  // The screen's own busy and server-error flags follow the end of each auth operation.
  const reactToAuthType = useCallback(
    (type: string | null, state: RootState) => {
      if (type === otpVerifyFailed.type) {
        setLoading(false);
        setShowServerError(true);
        trackJourney(AuthJourneys.otpError);
        return;
      }
      if (type === otpResendSuccess.type) setLoading(false);
      if (type === otpVerifySuccess.type) {
        const user = selectAuthUser(state);
        track({
          event: AnalyticsEvents.leadSubmitted,
          screen: SCREEN,
          name: user?.name ?? '',
          emailAddress: user?.emailAddress ?? '',
          mobileNumber: user?.mobileNumber ?? '',
          journey: AuthJourneys.leadProfileJourney,
          category: AuthJourneys.journeyCategory,
          submitPlace: isSignUpFlow ? AuthJourneys.signUp : AuthJourneys.signIn,
        });
        trackJourney(AuthJourneys.otpGo);
      }
      setShowServerError(false);
    },
    [isSignUpFlow],
  );

  // Runs as the details arrive, before the end of the sign-in resets the stack and removes this screen.
  const reactToUserType = useCallback(
    (type: string | null) => {
      if (type === userDetailsSuccess.type) {
        showToast({ text: AppMessages.signIn });
        setLoading(false);
        readSignUpFlow()
          .then((flow) => {
            track({
              event: isSignUpFlow ? AnalyticsEvents.signedUp : AnalyticsEvents.signedIn,
              screen: SCREEN,
              ...(flow ? { flow } : {}),
            });
            return clearSignUpFlow();
          })
          .catch(() => undefined);
      } else if (type === userDetailsFailed.type) {
        setLoading(false);
      }
    },
    [isSignUpFlow],
  );

  useFocusedStoreReaction(selectAuthType, reactToAuthType);
  useFocusedStoreReaction(selectUserBasicType, reactToUserType);

  const onChangeCode = (code: string) => {
    setShowServerError(false);
    if (code.length === OTP_CODE_LENGTH) submit();
  };

  const onPressVerify = async () => {
    if (!(await form.trigger('otp'))) trackJourney(AuthJourneys.otpError);
    await submit();
  };

  const onPressResend = () => {
    trackJourney(AuthJourneys.resendOtpClick);
    dispatch(otpResendRequest());
    form.reset({ otp: '' });
  };

  const fieldError =
    shownError(form.formState, 'otp') ?? (showServerError && authError ? authError : undefined);
  const verifyDisabled = hasShownError(form.formState) || (showServerError && !!authError);
  const styles = useThemedStyles(createStyles);
  const texts = VerifyOtpTexts;

  return (
    <Wrapper testID={texts.testID} accessibilityLabel={texts.testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.description}>
          {texts.description} <Text style={styles.number}>{mobileNumber ?? ''}</Text>
        </Text>
        <OtpField
          control={form.control}
          error={fieldError}
          onChangeCode={onChangeCode}
          onFocus={() => trackJourney(AuthJourneys.otpEdit)}
          onCompleted={() => trackJourney(AuthJourneys.otpCompleted)}
        />
        <Button
          title={texts.buttons.submit.title}
          testID={texts.buttons.submit.testID}
          accessibilityLabel={texts.buttons.submit.testID}
          disabled={verifyDisabled}
          loading={loading}
          loadingType="direct"
          onPress={onPressVerify}
          style={styles.button}
        />
        <ResendOtp disabled={loading} onPress={onPressResend} style={styles.resend} />
      </ScrollView>
    </Wrapper>
  );
};

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: scaleHorizontally(24), paddingTop: scaleVertically(16) },
    heading: { fontFamily: FontFamily[600], fontSize: FontSize.h5 },
    description: { marginTop: scaleVertically(8), color: colors.t85, fontFamily: FontFamily[400] },
    number: { color: colors.m100, fontFamily: FontFamily[500] },
    button: { marginTop: scaleVertically(24) },
    resend: { marginTop: scaleVertically(20) },
  });
