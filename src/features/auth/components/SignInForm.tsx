/*
 * Renders the sign-in sheet and reports its laid-out height to the parent. The form state and
 * submit logic come from useMobileNumberForm, while loading, last action type and error come from
 * the auth slice. Two paths lead to a submit: the button, and a phone number supplied by the
 * system hint when the screen gains focus. The shared showServerError flag decides whether a
 * refusal from the slice appears under the field.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneNumberHint } from '@/platform/phoneNumberHint';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppSelector } from '@/shell/core/store/hooks';
import { BRAND_LOGO_LABEL, brandLogoFor } from '@/ui/brandLogo';
import { Button } from '@/ui/components/Button';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme, useThemedStyles } from '@/ui/theme';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import { SignInTexts } from '../authScreenTexts';
import {
  otpSendFailed,
  selectAuthLoading,
  selectAuthType,
  selectAuthError,
  selectAuthErrorStatus,
} from '../authSlice';
import { NO_ACCOUNT_STATUS } from '../authTexts';

import { MobileNumberField } from './MobileNumberField';
import { PolicyText } from './PolicyText';
import { useMobileNumberForm } from './useMobileNumberForm';

/**
 * Defined at module level so that the form hook receives the same function on every render.
 */
const getScreen = () => appNavigatorRoutes.AuthSignIn;

type Props = { setModalHeight: (height: number) => void };

/** The sheet of the sign-in screen that asks for the mobile number and sends the sign-in code. */
export const SignInForm = ({ setModalHeight }: Props) => {
  const [, themeMode] = useTheme();
  const styles = useThemedStyles(createStyles);
  const loading = useAppSelector(selectAuthLoading);
  const type = useAppSelector(selectAuthType);
  const error = useAppSelector(selectAuthError);
  const errorStatus = useAppSelector(selectAuthErrorStatus);
  const {
    form,
    submit,
    onPressContinue,
    fieldHandlers,
    showServerError,
    setShowServerError,
    validationError,
    disabled,
  } = useMobileNumberForm(getScreen);
  // Lets the hint's promise callback tell whether the form is still there. The effect that sets it
  // stands before the focus effects, so it is already true when they first run.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failure with NO_ACCOUNT_STATUS is left out, so a number without an account shows no error
  // text here. Any other last action type than otpSendFailed turns the flag off.
  const workOutServerError = useCallback(
    () => setShowServerError(type === otpSendFailed.type && errorStatus !== NO_ACCOUNT_STATUS),
    [type, errorStatus, setShowServerError],
  );
  // Runs when the type or status changes. The focus effect after it works the flag out again on
  // each return to the screen, when neither value need have changed.
  useEffect(workOutServerError, [workOutServerError]);
  useFocusEffect(workOutServerError);

  // The system's phone-number hint fills an empty form and sends the code at once.
  useFocusEffect(
    useCallback(() => {
      if (!phoneNumberHint.isAvailable) return;
      // On a return to the screen with a number already entered, the hint is not requested again
      // and the entry is kept.
      if (mounted.current && form.getValues('mobileNumber')) return;
      phoneNumberHint
        .request()
        .then((phoneNumber) => {
          // The request can settle after the form has gone, or give no number; in both cases
          // nothing is filled in or sent.
          if (!phoneNumber || !mounted.current) return;
          // Keeps the last ten characters, which drops a country code: "+919876543210" becomes
          // "9876543210". The value has to be set before submit, which is given no number as an
          // argument.
          form.setValue('mobileNumber', phoneNumber.slice(-10));
          submit();
        })
        .catch(() => undefined);
    }, [form, submit]),
  );

  // A validation message takes precedence over the server's. The server's text needs both the flag
  // and a non-empty error; otherwise the field gets undefined and shows no error.
  const fieldError = validationError ?? (showServerError && error ? error : undefined);

  return (
    <View
      style={styles.sheet}
      onLayout={(event) => setModalHeight(event.nativeEvent.layout.height)}
    >
      <Image
        source={brandLogoFor(themeMode)}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel={BRAND_LOGO_LABEL}
      />
      <Text style={styles.heading}>{SignInTexts.heading}</Text>
      <Text style={styles.description}>{SignInTexts.description}</Text>
      <MobileNumberField
        control={form.control}
        label={SignInTexts.fields.mobileNumber.title}
        testID={SignInTexts.fields.mobileNumber.testID}
        errorTestID={SignInTexts.fields.mobileNumber.errorTestID}
        error={fieldError}
        clean={fieldHandlers.clean}
        onFocus={fieldHandlers.onFocus}
        onCompleted={fieldHandlers.onCompleted}
      />
      <Button
        title={SignInTexts.buttons.submit.title}
        testID={SignInTexts.buttons.submit.testID}
        accessibilityLabel={SignInTexts.buttons.submit.testID}
        disabled={disabled}
        loading={loading}
        loadingType="direct"
        onPress={onPressContinue}
      />
      <PolicyText style={styles.policy} />
    </View>
  );
};

type Colors = ReturnType<typeof useTheme>[0];

/**
 * Kept outside the component so that the factory stays the same function between renders. The
 * logo's height follows from its width: an aspect ratio of 4 makes it a quarter of
 * scaleHorizontally(76).
 */
const createStyles = (colors: Colors) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: colors.t10,
      borderTopLeftRadius: scaleHorizontally(16),
      borderTopRightRadius: scaleHorizontally(16),
      paddingHorizontal: scaleHorizontally(24),
      paddingTop: scaleVertically(24),
      paddingBottom: scaleVertically(16),
    },
    logo: { alignSelf: 'center', width: scaleHorizontally(76), aspectRatio: 4 },
    heading: {
      marginTop: scaleVertically(16),
      fontFamily: FontFamily[600],
      fontSize: FontSize.h6,
      textAlign: 'center',
    },
    description: {
      marginTop: scaleVertically(4),
      marginBottom: scaleVertically(8),
      color: colors.t85,
      fontFamily: FontFamily[400],
      textAlign: 'center',
    },
    policy: { marginTop: scaleVertically(16) },
  });
