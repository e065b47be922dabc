/*
 * Collects a referral typed by hand and passes it to `useReferral`. A press on the button runs the
 * schema first; when the values pass, the keyboard closes, the click is tracked and the referral
 * is sent. The outcome comes back through two callbacks: success raises the store flag that
 * `ReferAndEarnSuccessModal` watches and empties the form, while refusal shows a toast and leaves
 * the typed text in place for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { selectAuthLoading } from '@/features/auth';
import { AppMessages } from '@/shell/core/appMessages';
import { setReferAndEarnSuccessModalVisible } from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { showToast } from '@/shell/core/toast';
import { Button } from '@/ui/components/Button';
import { parseMobileNumber } from '@/ui/helpers/mobileNumber';
import { scaleVertically } from '@/ui/scaling';

import {
  EMPTY_REFERRAL_FORM,
  REFERRAL_MESSAGE_MAX_LENGTH,
  REFERRAL_NAME_MAX_LENGTH,
  referralFromForm,
  referralSchema,
  type ReferralFormValues,
} from '../forms/referralForm';
import { ReferralPlaces, useReferral } from '../hooks/useReferral';
import { ReferAndEarnTexts } from '../referAndEarnTexts';

import { FormTextField } from './FormFields';

const Fields = ReferAndEarnTexts.fields;
/**
 * Whitespace goes before parsing, so a pasted "98123 45670" reaches the parser as "9812345670".
 */
const cleanMobileNumber = (typed: string) => parseMobileNumber(typed.replace(/\s/g, ''));

/** The friend's name, e-mail, number and a message, and "Refer Now". */
export function ReferralForm() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoading);
  // With `onTouched` a field is first checked when it loses focus and from then on at each change,
  // so no message appears while a field is being filled in for the first time.
  const form = useForm<ReferralFormValues>({
    mode: 'onTouched',
    defaultValues: EMPTY_REFERRAL_FORM,
    resolver: yupResolver(referralSchema()) as unknown as Resolver<ReferralFormValues>,
  });
  const { control, reset } = form;
  // Both callbacks are memoised, so `useReferral` receives the same functions from one render to
  // the next and effects or callbacks that depend on them are not set up again.
  const { refer, trackReferClick } = useReferral(ReferralPlaces.form, {
    onReferred: useCallback(() => {
      dispatch(setReferAndEarnSuccessModalVisible(true));
      // Resetting to the same constant that supplies the default values also clears errors and
      // touched marks, so the emptied fields do not show up as missing.
      reset(EMPTY_REFERRAL_FORM);
    }, [dispatch, reset]),
    onRefused: useCallback(
      () => showToast({ text: AppMessages.referAndEarn.failed, type: 'error' }),
      [],
    ),
  });

  // `handleSubmit` calls this function only after the resolver accepts the values; on a failure
  // nothing below runs, so neither the click nor a referral goes out.
  const submit = form.handleSubmit(() => {
    // Sent as typed: the rules read an empty message as missing, the service takes it as "".
    const values = form.getValues();
    Keyboard.dismiss();
    trackReferClick();
    refer(referralFromForm(values));
  });

  return (
    <View style={styles.form}>
      <FormTextField
        control={control}
        name="name"
        label={Fields.contactName.title}
        textContentType="name"
        autoComplete="name"
        maxLength={REFERRAL_NAME_MAX_LENGTH}
        trimOnBlur
      />
      <FormTextField
        control={control}
        name="emailAddress"
        label={Fields.contactsEmailAddress.title}
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormTextField
        control={control}
        name="mobileNumber"
        label={Fields.contactsPhoneNumber.title}
        textContentType="telephoneNumber"
        keyboardType="number-pad"
        clean={cleanMobileNumber}
      />
      <FormTextField
        control={control}
        name="message"
        label={Fields.message.title}
        maxLength={REFERRAL_MESSAGE_MAX_LENGTH}
        trimOnBlur
      />
      <Button
        title={ReferAndEarnTexts.buttons.refer}
        accessibilityLabel={ReferAndEarnTexts.buttons.refer}
        loading={loading}
        loadingType="direct"
        style={styles.button}
        onPress={() => submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: scaleVertically(8) },
  button: { marginTop: scaleVertically(12) },
});
