/*
 * Connects a one-time-code input to the `otp` form field. Each edit goes to the form and then to
 * the caller, and leaving the field marks it as touched before the caller is told.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { smsCodeReader } from '@/platform/smsCodeReader';
import { TextField } from '@/ui/components/TextField';
import { scaleHorizontally } from '@/ui/scaling';
import { OTP_CODE_LENGTH, type OtpFormValues } from '../authSchemas';
import { VerifyOtpTexts } from '../authScreenTexts';

type Props = {
  control: Control<OtpFormValues>;
  error?: string;
  /** Called after the form has stored the new code. */
  onChangeCode: (code: string) => void;
  onFocus: () => void;
  /**
   * Runs on blur, not when the last digit is typed; a caller that wants to react to a full code
   * checks the length in `onChangeCode`.
   */
  onCompleted: () => void;
};

const texts = VerifyOtpTexts.fields.otp;

/** The 4-digit code input, offered to the system's one-time-code autofill. */
export const OtpField = ({ control, error, onChangeCode, onFocus, onCompleted }: Props) => (
  <Controller
    control={control}
    name="otp"
    render={({ field }) => (
      <TextField
        label={texts.title}
        value={field.value}
        onChangeText={(code: string) => {
          // Stored first, so that `onChangeCode` can submit or validate the form with the new code
          // already in it.
          field.onChange(code);
          onChangeCode(code);
        }}
        onFocus={onFocus}
        onBlur={() => {
          field.onBlur();
          onCompleted();
        }}
        innerRef={field.ref}
        keyboardType="number-pad"
        maxLength={OTP_CODE_LENGTH}
        textContentType="oneTimeCode"
        autoComplete={smsCodeReader.oneTimeCodeAutoComplete}
        textStyle={styles.code}
        error={error}
        testID={texts.testID}
        accessibilityLabel={texts.testID}
        errorTestID={texts.errorTestID}
      />
    )}
  />
);

/**
 * Defined outside the component, so the same style object serves each render.
 */
const styles = StyleSheet.create({
  code: { letterSpacing: scaleHorizontally(4) },
});
