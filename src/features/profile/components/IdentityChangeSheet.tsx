import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useController, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  changeEmailAddressRequest,
  changeMobileNumberRequest,
  otpVerifyRequest,
  ResendOtp,
  selectAuthLoading,
  selectAuthOutcome,
  selectUserId,
  verifyEmailAddressRequest,
} from '@/features/auth';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';
import { Button, OutlinedButton } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { TextField } from '@/ui/components/TextField';
import { parseMobileNumber } from '@/ui/helpers/mobileNumber';
import { isMobileNumber, isNumeric, ValidationMessages } from '@/ui/helpers/validation';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { text } from '../forms/formRules';
import { IdentityCodeNotSentText, ProfileBasicDetailsTexts } from '../profileTexts';

import { buildSheetStyles } from './ProfileCancelConfirmationModal';

type IdentityKind = 'emailAddress' | 'mobileNumber';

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
const identitySchema = (kind: IdentityKind, otpStep: boolean) =>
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
    change: (emailAddress: string, userId: string) =>
      changeEmailAddressRequest({ emailAddress, userId }),
    check: (otp: string, emailAddress: string) =>
      otpVerifyRequest({ otp, verificationFor: 'emailAddress', emailAddress }),
  },
  mobileNumber: {
    texts: ProfileBasicDetailsTexts.mobileNumberModal,
    change: (mobileNumber: string, userId: string) =>
      changeMobileNumberRequest({ mobileNumber, userId }),
    check: (otp: string, mobileNumber: string) =>
      otpVerifyRequest({ otp, verificationFor: 'mobileNumber', mobileNumber }),
  },
} as const;

interface Props extends IdentitySheetProps {
  kind: IdentityKind;
  /** E-mail only: opens at the code step and asks for a code to the current address. */
  isVerify?: boolean;
}

/**
 * Changes (or verifies) the e-mail address or mobile number, confirmed by a one-time code. The sheet
 * follows the outcomes of its own requests only: the code requests, the verify request of verify
 * mode and the code checks.
 */
export function IdentityChangeSheet({
  kind,
  isVisible,
  setVisible,
  initialValue,
  isVerify = false,
}: Props) {
  const userId = useAppSelector(selectUserId);
  const [otpStep, setOtpStep] = useState(false);
  const [valueError, setValueError] = useState<string | null>(null);
  const [otpError, setOtpError] = useState<string | null>(null);
  const verifyMode = isVerify && kind === 'emailAddress';
  const verifying = isVisible && verifyMode && Boolean(userId);

  const hideErrors = useCallback(() => {
    setValueError(null);
    setOtpError(null);
  }, []);

  // Opening or closing leaves the code step (verify mode opens straight at it) and hides the errors.
  const [visibleBefore, setVisibleBefore] = useState(isVisible);
  if (visibleBefore !== isVisible) {
    setVisibleBefore(isVisible);
    setOtpStep(verifying);
    hideErrors();
  }

  const changes = useRequestOutcome(
    selectAuthOutcome,
    useCallback((outcome: RequestOutcome) => {
      if (outcome.succeeded) {
        setOtpStep(true);
        setValueError(null);
      } else setValueError(outcome.error);
    }, []),
  );
  // The code to the current address could not be sent: said under the code field, where the
  // user waits for it.
  const verifications = useRequestOutcome(
    selectAuthOutcome,
    useCallback((outcome: RequestOutcome) => {
      if (!outcome.succeeded) setOtpError(outcome.error ?? IdentityCodeNotSentText);
    }, []),
  );
  const checks = useRequestOutcome(
    selectAuthOutcome,
    useCallback(
      (outcome: RequestOutcome) => {
        if (!outcome.succeeded) {
          setOtpError(outcome.error);
          return;
        }
        hideErrors();
        setVisible(false);
      },
      [hideErrors, setVisible],
    ),
  );

  const sendThrough = useCallback(
    (send: (request: TicketedAction<unknown>) => void, request: TicketedAction<unknown>) => {
      hideErrors();
      send(request);
    },
    [hideErrors],
  );
  const sendVerification = verifications.send;

  // Each opening in verify mode asks for a code to the address on record (the opening has
  // already hidden the errors).
  useEffect(() => {
    if (verifying && userId) {
      sendVerification(verifyEmailAddressRequest({ emailAddress: initialValue, userId }));
    }
  }, [verifying, userId, initialValue, sendVerification]);

  const requestChange = (value: string) => {
    if (userId) sendThrough(changes.send, KINDS[kind].change(value, userId));
  };
  const requestVerification = () => {
    if (userId) {
      sendThrough(
        sendVerification,
        verifyEmailAddressRequest({ emailAddress: initialValue, userId }),
      );
    }
  };

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible}>
      <SheetContent
        kind={kind}
        isVerify={isVerify}
        initialValue={initialValue}
        otpStep={otpStep}
        valueError={valueError}
        otpError={otpError}
        hideValueError={() => setValueError(null)}
        requestCode={requestChange}
        // In verify mode the address is the one on record: a new code goes to it the same way.
        resendCode={verifyMode ? requestVerification : requestChange}
        checkCode={(otp, value) => sendThrough(checks.send, KINDS[kind].check(otp, value))}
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
  /** The refusal of the last code request, shown under the address or number. */
  valueError: string | null;
  /** Why the last code check (or verify request) failed, shown under the code. */
  otpError: string | null;
  hideValueError: () => void;
  requestCode: (value: string) => void;
  resendCode: (value: string) => void;
  checkCode: (otp: string, value: string) => void;
  close: () => void;
}

/** Built at every opening, so the form starts from the record's value each time. */
function SheetContent({
  kind,
  isVerify,
  initialValue,
  otpStep,
  valueError,
  otpError,
  hideValueError,
  requestCode,
  resendCode,
  checkCode,
  close,
}: ContentProps) {
  const styles = useThemedStyles(buildStyles);
  const userId = useAppSelector(selectUserId);
  const loading = useAppSelector(selectAuthLoading);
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

  const submit = form.handleSubmit(() => {
    const values = form.getValues();
    if (otpStep) {
      checkCode(values.otp, values.value);
      return;
    }
    if (!userId) return;
    requestCode(values.value);
    form.resetField('otp', { defaultValue: '' });
  });

  const resend = () => {
    resendCode(form.getValues('value'));
    form.setValue('otp', '');
    form.clearErrors('otp');
  };

  const valueMessage = errors.value?.message ?? valueError ?? undefined;
  const otpMessage = errors.otp?.message ?? otpError ?? undefined;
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
        error={valueMessage || undefined}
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
            error={otpMessage || undefined}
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

/** The shared sheet's looks with this sheet's own on top. */
const buildStyles = (colors: ThemeColors) => ({ ...buildSheetStyles(colors), ...localStyles });
