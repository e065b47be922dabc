/*
 * Shows the mobile number form in a modal whose visibility lives in the common slice. Input and
 * submitting go through useMobileNumberForm, and the outcome comes back as the auth slice's last
 * action type and error status. An effect watches that outcome and hides the sheet when the
 * sign-in moves on or an error screen is open. Closing by hand takes another path, which also
 * drops the redirect state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSignInModalVisible, selectIsSignInModalVisible } from '@/shell/core/common/commonSlice';
import { getCurrentRoute } from '@/shell/core/navigation/navigationRef';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import { SignInModalTexts } from '../authScreenTexts';
import {
  otpSendFailed,
  otpSendSuccess,
  setRedirectState,
  selectAuthLoading,
  selectAuthType,
  selectAuthError,
  selectAuthErrorStatus,
} from '../authSlice';
import { NO_ACCOUNT_STATUS } from '../authTexts';

import { MobileNumberField } from './MobileNumberField';
import { useMobileNumberForm } from './useMobileNumberForm';

/**
 * Uses || rather than ?? so that an empty route name also falls back to the sign-in route.
 */
const screenForEvents = () => getCurrentRoute() || appNavigatorRoutes.AuthSignIn;
/**
 * Typed as string[] so that includes can be asked about any route name.
 */
const errorRoutes: string[] = [
  appNavigatorRoutes.ErrorSomethingWentWrong,
  appNavigatorRoutes.ErrorNoInternet,
];

/** The app-wide sheet in which a guest stopped by the sign-in gate gives a mobile number. */
export const SignInModal = () => {
  const dispatch = useAppDispatch();
  const [colors] = useTheme();
  const isVisible = useAppSelector(selectIsSignInModalVisible);
  const loading = useAppSelector(selectAuthLoading);
  const type = useAppSelector(selectAuthType);
  const error = useAppSelector(selectAuthError);
  const errorStatus = useAppSelector(selectAuthErrorStatus);
  const {
    form,
    onPressContinue,
    fieldHandlers,
    showServerError,
    setShowServerError,
    validationError,
    disabled,
  } = useMobileNumberForm(screenForEvents);
  // Gives the outcome effect the current visibility without making it a dependency. If opening the
  // sheet re-ran that effect, a type still at otpSendSuccess from earlier would hide the sheet at
  // once.
  const reduxStore = useAppStore();

  // Each opening starts with an empty number.
  useEffect(() => {
    // The reset runs on opening, not on closing, and clears whatever number an earlier opening
    // left in the form.
    if (isVisible) form.reset({ mobileNumber: '' });
  }, [isVisible, form]);

  useEffect(() => {
    // Set for every failure, including a missing account, since in that case the sheet is hidden
    // just below.
    setShowServerError(type === otpSendFailed.type);
    const codeSent = type === otpSendSuccess.type;
    const movedToSignUp = type === otpSendFailed.type && errorStatus === NO_ACCOUNT_STATUS;
    // Nothing is dispatched while the sheet is closed, so a code requested elsewhere does not
    // touch it. The route is read at this moment; a later route change alone does not run the
    // effect again.
    if (
      selectIsSignInModalVisible(reduxStore.getState()) &&
      (codeSent || movedToSignUp || errorRoutes.includes(getCurrentRoute()))
    ) {
      // Hidden on the way on: the redirect state stays for the end of the sign-in.
      dispatch(setSignInModalVisible(false));
    }
  }, [type, errorStatus, dispatch, setShowServerError, reduxStore]);

  // The modal's request to close ends here, while a request to show is ignored because opening is
  // done through the store. Clearing the redirect state is what sets this apart from the effect's
  // way of hiding: without it, a later sign-in could still find the abandoned action.
  const setVisible = (visible: boolean) => {
    if (visible) return;
    // Closed by hand: the held action of the gate is forgotten.
    dispatch(setSignInModalVisible(false));
    dispatch(setRedirectState(null));
  };

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible}>
      <View>
        <Text style={styles.heading}>{SignInModalTexts.heading}</Text>
        <Text style={[styles.description, { color: colors.t85 }]}>
          {SignInModalTexts.description}
        </Text>
        <MobileNumberField
          control={form.control}
          label={SignInModalTexts.label}
          error={validationError ?? (showServerError && error ? error : undefined)}
          clean={fieldHandlers.clean}
          onFocus={fieldHandlers.onFocus}
          onCompleted={fieldHandlers.onCompleted}
        />
        <Button
          title={SignInModalTexts.button}
          disabled={disabled}
          loading={loading}
          onPress={onPressContinue}
          style={styles.button}
        />
      </View>
    </ActionModal>
  );
};

const styles = StyleSheet.create({
  heading: { fontFamily: FontFamily[600], fontSize: FontSize.large },
  description: { marginTop: scaleVertically(4), fontFamily: FontFamily[400] },
  button: { marginTop: scaleVertically(16) },
});
