/*
 * Registers an account for the mobile number held in the auth state, asking for a name and an
 * e-mail address. The form starts from that number and validates through a yup schema; a valid
 * submit dispatches the registration and then stores the same three values for the code screen.
 * Edits, completed fields, errors and clicks are tracked as steps of one journey. Navigation after
 * registering is not started here: the component only dispatches, and reads the loading flag back
 * from the store to drive its button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { TextField } from '@/ui/components/TextField';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import {
  MOBILE_NUMBER_LENGTH,
  SIGN_UP_NAME_MAX_LENGTH,
  signUpFormSchema,
  type SignUpFormValues,
} from '../authSchemas';
import { AuthJourneys, SignUpTexts } from '../authScreenTexts';
import {
  registerUserRequest,
  userDetailsUpdated,
  selectAuthMobileNumber,
  selectAuthLoading,
} from '../authSlice';
import { EmailAddressField, NameField } from '../components/ContactFields';
import { hasShownError, shownError } from '../components/formErrors';
import { PolicyText } from '../components/PolicyText';

const SCREEN = appNavigatorRoutes.AuthSignUp;
const KEYBOARD_OFFSET = 100;

/**
 * Binds the event and the screen, so callers name only the step and all steps of this form stay in
 * one flow.
 */
const trackJourney = (signupJourney: string) =>
  track({ event: AnalyticsEvents.userDetailFlow, screen: SCREEN, signupJourney });

/** Where a new mobile number creates an account with a name and an e-mail address. */
export const AuthSignUp = () => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Written to the auth state by the send request that came before this screen. The field showing
  // it is disabled, so a wrong number cannot be corrected here.
  const mobileNumber = useAppSelector(selectAuthMobileNumber);
  // Set by the registration request and cleared when its result reaches the auth slice, so the
  // button spins for the whole call and not just while the form submits.
  const loading = useAppSelector(selectAuthLoading);
  // With onTouched a field is first checked when it is left and then on each change. Default
  // values are read once, when the form is created, so a later change of the number in the store
  // would not reach the field. The empty-string fallback keeps the input's value a string when no
  // number is held.
  const form = useForm<SignUpFormValues>({
    mode: 'onTouched',
    defaultValues: { name: '', mobileNumber: mobileNumber ?? '', emailAddress: '' },
    resolver: yupResolver(signUpFormSchema),
  });
  // This object is a proxy that notes which parts are read and re-renders for those, so the error
  // helpers are given the object itself and not a copy.
  const { formState } = form;

  // Runs on each focus, so coming back to the screen counts as another load. The memoised callback
  // keeps ordinary re-renders, such as those from typing, from tracking it again.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // handleSubmit validates first and calls this function only when the whole form passes, so
  // nothing here needs to check the values. The mobileNumber in the parameters is the form's value
  // and hides the one read from the store.
  const submit = form.handleSubmit(({ emailAddress, name, mobileNumber }) => {
    Keyboard.dismiss();
    dispatch(registerUserRequest({ emailAddress, name, mobileNumber }));
    // Keeps the values in the state without waiting for the registration to succeed.
    dispatch(userDetailsUpdated({ emailAddress, name, mobileNumber }));
    trackJourney(AuthJourneys.nextClick);
  });

  // Validation has to finish before the field states are read; otherwise an untouched, empty form
  // would still count as valid and its errors would go untracked. Both checks run independently,
  // so an empty form tracks the e-mail error and then the name error. A bad mobile number is not
  // tracked.
  const onPressContinue = async () => {
    await form.trigger();
    if (form.getFieldState('emailAddress').invalid) trackJourney(AuthJourneys.emailError);
    if (form.getFieldState('name').invalid) trackJourney(AuthJourneys.nameError);
    // Called even when the form is invalid: handleSubmit then skips the callback but marks the
    // form as submitted, which brings out errors on fields that were never touched, such as the
    // fixed mobile number.
    await submit();
  };

  const onPressLogin = () => {
    trackJourney(AuthJourneys.logInClick);
    // Goes back to a sign-in screen lower in the stack, which keeps its state, instead of putting
    // a second one on top.
    navigation.popTo(appNavigatorRoutes.AuthSignIn);
  };

  const styles = useThemedStyles(createStyles);
  const texts = SignUpTexts;

  return (
    <Wrapper testID={texts.testID} accessibilityLabel={texts.testID}>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.flex}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.heading}>{texts.heading}</Text>
          <NameField
            control={form.control}
            name="name"
            label={texts.fields.name.title}
            onFocused={() => trackJourney(AuthJourneys.nameEdit)}
            onLeft={() => trackJourney(AuthJourneys.nameCompleted)}
            maxLength={SIGN_UP_NAME_MAX_LENGTH}
            error={shownError(formState, 'name')}
            testID={texts.fields.name.testID}
            errorTestID={texts.fields.name.errorTestID}
          />
          <EmailAddressField
            control={form.control}
            name="emailAddress"
            label={texts.fields.emailAddress.title}
            onFocused={() => trackJourney(AuthJourneys.emailEdit)}
            onLeft={() => trackJourney(AuthJourneys.emailCompleted)}
            error={shownError(formState, 'emailAddress')}
            testID={texts.fields.emailAddress.testID}
            errorTestID={texts.fields.emailAddress.errorTestID}
          />
          <Controller
            control={form.control}
            name="mobileNumber"
            render={({ field }) => (
              <TextField
                label={texts.fields.mobileNumber.title}
                value={field.value}
                onBlur={field.onBlur}
                innerRef={field.ref}
                textContentType="telephoneNumber"
                maxLength={MOBILE_NUMBER_LENGTH}
                disabled
                error={shownError(formState, 'mobileNumber')}
                testID={texts.fields.mobileNumber.testID}
                accessibilityLabel={texts.fields.mobileNumber.testID}
                errorTestID={texts.fields.mobileNumber.errorTestID}
              />
            )}
          />
          <Button
            title={texts.buttons.submit.title}
            testID={texts.buttons.submit.testID}
            accessibilityLabel={texts.buttons.submit.testID}
            disabled={hasShownError(formState)}
            loading={loading}
            onPress={onPressContinue}
            style={styles.button}
          />
          <View style={styles.footer}>
            <View style={styles.existingAccount}>
              <Text style={styles.existingText}>{texts.existingAccount.description} </Text>
              <Text style={styles.login} onPress={onPressLogin} accessibilityRole="button">
                {texts.existingAccount.button}
              </Text>
            </View>
            <PolicyText pageName="SignUp" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Wrapper>
  );
};

/**
 * A function of the theme colours, so the styles can follow a change of theme. The content grows
 * to at least the height of the scroll view, and the footer's automatic top margin takes up the
 * spare room: on a tall screen the footer sits at the bottom, on a short one it simply follows the
 * button.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingHorizontal: scaleHorizontally(24),
      paddingTop: scaleVertically(16),
    },
    heading: {
      fontFamily: FontFamily[600],
      fontSize: FontSize.h5,
      marginBottom: scaleVertically(8),
    },
    button: { marginTop: scaleVertically(24) },
    footer: { marginTop: 'auto', paddingVertical: scaleVertically(16), gap: scaleVertically(12) },
    existingAccount: { flexDirection: 'row', justifyContent: 'center' },
    existingText: { color: colors.t85, fontFamily: FontFamily[400] },
    login: { color: colors.m35, fontFamily: FontFamily[500] },
  });
