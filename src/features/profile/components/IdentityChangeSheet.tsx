import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useController, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  changeEmailAddressFailed,
  changeEmailAddressRequest,
  changeEmailAddressSuccess,
  changeMobileNumberFailed,
  changeMobileNumberRequest,
  changeMobileNumberSuccess,
  otpVerifyFailed,
  otpVerifyRequest,
  otpVerifySuccess,
  ResendOtp,
  selectAuthError,
  selectAuthLoading,
  selectAuthType,
  selectUserId,
  verifyEmailAddressRequest,
} from '@/features/auth';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Button, OutlinedButton } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { TextField } from '@/ui/components/TextField';
import { parseMobileNumber } from '@/ui/helpers/mobileNumber';
import { isMobileNumber, isNumeric, ValidationMessages } from '@/ui/helpers/validation';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { text } from '../forms/formRules';
import { useStoreValueChange } from '../hooks/useStoreValueChange';
import { ProfileBasicDetailsTexts } from '../profileTexts';

import { buildSheetStyles } from './ProfileCancelConfirmationModal';

export type IdentityKind = 'emailAddress' | 'mobileNumber';

export interface IdentitySheetProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The record's address or number; "" when there is none. */
  initialValue: string;
}

interface Values {
  value: string;
  otp: string;
}

const MOBILE_LENGTH = 10;
const OTP_LENGTH = 4;

const valueRule = (kind: IdentityKind) =>
  kind === 'emailAddress'
    ? text().required(ValidationMessages.required).emailAddress()
    : text()
        .required(ValidationMessages.required)
        .matches(isMobileNumber, ValidationMessages.mobileNumber.invalid)
        .length(MOBILE_LENGTH, ValidationMessages.mobileNumber.invalid);

/** The rules of the step on screen: the address or number first, then only the code. */
export const identitySchema = (kind: IdentityKind, otpStep: boolean) =>
  yup.object({
    value: otpStep ? yup.string() : valueRule(kind),
    otp: otpStep
      ? text()
          .required(ValidationMessages.required)
          .matches(isNumeric, ValidationMessages.otp.invalid)
          .length(OTP_LENGTH, ValidationMessages.otp.invalid)
      : yup.string(),
  });

const cleanMobileNumber = (typed: string) => parseMobileNumber(typed.replace(/\s/g, ''));

const KINDS = {
  emailAddress: {
    texts: ProfileBasicDetailsTexts.emailAddressModal,
    changed: changeEmailAddressSuccess.type,
    refused: changeEmailAddressFailed.type,
  },
  mobileNumber: {
    texts: ProfileBasicDetailsTexts.mobileNumberModal,
    changed: changeMobileNumberSuccess.type,
    refused: changeMobileNumberFailed.type,
  },
} as const;

interface Props extends IdentitySheetProps {
  kind: IdentityKind;
  /** E-mail only: opens at the code step and asks for a code to the current address. */
  isVerify?: boolean;
}

/** Changes (or verifies) the e-mail address or mobile number, confirmed by a one-time code. */
export function IdentityChangeSheet({
  kind,
  isVisible,
  setVisible,
  initialValue,
  isVerify = false,
}: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [otpStep, setOtpStep] = useState(false);
  const [valueErrorShown, setValueErrorShown] = useState(false);
  const [otpErrorShown, setOtpErrorShown] = useState(false);
  const { changed, refused } = KINDS[kind];
  const verifying = isVisible && isVerify && kind === 'emailAddress' && Boolean(userId);

  // Opening or closing leaves the code step (verify mode opens straight at it) and hides the errors.
  const [visibleBefore, setVisibleBefore] = useState(isVisible);
  if (visibleBefore !== isVisible) {
    setVisibleBefore(isVisible);
    setOtpStep(verifying);
    setValueErrorShown(false);
    setOtpErrorShown(false);
  }

  useEffect(() => {
    if (verifying && userId) {
      dispatch(verifyEmailAddressRequest({ emailAddress: initialValue, userId }));
    }
  }, [verifying, userId, initialValue, dispatch]);

  useStoreValueChange(selectAuthType, (type) => {
    if (type === changed) {
      setOtpStep(true);
      setValueErrorShown(false);
    } else if (type === refused) {
      setValueErrorShown(true);
    } else if (type === otpVerifyFailed.type) {
      setOtpErrorShown(true);
    } else {
      setValueErrorShown(false);
      setOtpErrorShown(false);
      if (type === otpVerifySuccess.type && isVisible) setVisible(false);
    }
  });

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible}>
      <SheetContent
        kind={kind}
        isVerify={isVerify}
        initialValue={initialValue}
        otpStep={otpStep}
        valueErrorShown={valueErrorShown}
        otpErrorShown={otpErrorShown}
        hideValueError={() => setValueErrorShown(false)}
        close={() => setVisible(false)}
      />
    </ActionModal>
  );
}

interface ContentProps {
  kind: IdentityKind;
  isVerify: boolean;
  initialValue: string;
  otpStep: boolean;
  valueErrorShown: boolean;
  otpErrorShown: boolean;
  hideValueError: () => void;
  close: () => void;
}

/** Built at every opening, so the form starts from the record's value each time. */
function SheetContent({
  kind,
  isVerify,
  initialValue,
  otpStep,
  valueErrorShown,
  otpErrorShown,
  hideValueError,
  close,
}: ContentProps) {
  const [colors] = useTheme();
  const styles = { ...buildSheetStyles(colors), ...localStyles };
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const loading = useAppSelector(selectAuthLoading);
  const authError = useAppSelector(selectAuthError);
  const texts = KINDS[kind].texts;
  const form = useForm<Values>({
    mode: 'onTouched',
    defaultValues: { value: initialValue, otp: '' },
    // Taken afresh on every draw, so the rules follow the step on screen.
    resolver: yupResolver(identitySchema(kind, otpStep)) as unknown as Resolver<Values>,
  });
  const valueField = useController({ control: form.control, name: 'value' }).field;
  const otpField = useController({ control: form.control, name: 'otp' }).field;
  const value = valueField.value;
  const { errors, touchedFields } = form.formState;

  const requestCode = (current: string) => {
    if (!userId) return;
    if (kind === 'emailAddress')
      dispatch(changeEmailAddressRequest({ emailAddress: current, userId }));
    else dispatch(changeMobileNumberRequest({ mobileNumber: current, userId }));
  };

  const submit = form.handleSubmit(() => {
    const values = form.getValues();
    if (otpStep) {
      dispatch(
        kind === 'emailAddress'
          ? otpVerifyRequest({ otp: values.otp, verificationFor: kind, emailAddress: values.value })
          : otpVerifyRequest({
              otp: values.otp,
              verificationFor: kind,
              mobileNumber: values.value,
            }),
      );
      return;
    }
    if (!userId) return;
    requestCode(values.value);
    form.resetField('otp', { defaultValue: '' });
  });

  const resend = () => {
    requestCode(form.getValues('value'));
    form.setValue('otp', '');
    form.clearErrors('otp');
  };

  const valueError =
    errors.value?.message ?? (valueErrorShown && authError ? authError : undefined);
  const otpError = errors.otp?.message ?? (otpErrorShown && authError ? authError : undefined);
  const heading =
    kind === 'emailAddress' && isVerify ? KINDS.emailAddress.texts.verify : texts.edit;
  const sendDisabled = value === initialValue || Boolean(touchedFields.value && errors.value);

  return (
    <View style={styles.sheet}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <TextField
        label={
          kind === 'emailAddress'
            ? KINDS.emailAddress.texts.emailField
            : KINDS.mobileNumber.texts.mobileField
        }
        accessibilityLabel={
          kind === 'emailAddress'
            ? KINDS.emailAddress.texts.emailField
            : KINDS.mobileNumber.texts.mobileField
        }
        value={value}
        autoFocus={!otpStep}
        disabled={otpStep}
        preserveStyleDisabled
        {...(kind === 'emailAddress'
          ? {
              keyboardType: 'email-address' as const,
              autoCapitalize: 'none' as const,
              autoComplete: 'email' as const,
            }
          : { keyboardType: 'number-pad' as const, textContentType: 'telephoneNumber' as const })}
        onChangeText={(typed) => {
          hideValueError();
          valueField.onChange(kind === 'mobileNumber' ? cleanMobileNumber(typed) : typed);
        }}
        onBlur={valueField.onBlur}
        error={valueError}
      />
      {otpStep && (
        <>
          <TextField
            label={texts.otpField}
            accessibilityLabel={texts.otpField}
            value={otpField.value}
            autoFocus={kind === 'emailAddress' && isVerify}
            keyboardType="number-pad"
            maxLength={OTP_LENGTH}
            textContentType="oneTimeCode"
            autoComplete={smsCodeReader.oneTimeCodeAutoComplete}
            textStyle={styles.code}
            onChangeText={otpField.onChange}
            onBlur={otpField.onBlur}
            error={otpError}
          />
          <ResendOtp disabled={loading} onPress={resend} style={styles.resend} />
        </>
      )}
      <View style={styles.buttons}>
        <OutlinedButton title={texts.cancel} style={styles.button} onPress={close} />
        <Button
          title={otpStep ? texts.submit : texts.sendOtp}
          accessibilityLabel={otpStep ? texts.submit : texts.sendOtp}
          style={styles.button}
          loading={loading}
          disabled={otpStep ? Boolean(touchedFields.otp && errors.otp) : sendDisabled}
          onPress={() => submit()}
        />
      </View>
    </View>
  );
}

const localStyles = StyleSheet.create({
  code: { letterSpacing: scaleHorizontally(8) },
  resend: { marginTop: scaleVertically(8) },
  button: { flex: 1, width: undefined, height: scaleVertically(44) },
});
