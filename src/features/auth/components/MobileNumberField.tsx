/*
 * Connects a number-pad text input to the `mobileNumber` form field. Typed text passes through
 * `clean` before it is stored, so the input shows the cleaned value.
 */
import { Controller, type Control } from 'react-hook-form';

import { TextField } from '@/ui/components/TextField';
import type { MobileNumberFormValues } from '../authSchemas';

type Props = {
  control: Control<MobileNumberFormValues>;
  label: string;
  error?: string;
  testID?: string;
  errorTestID?: string;
  /** Cleans the typed text before the form stores it. */
  clean: (text: string) => string;
  /**
   * Gets no value, so a caller that needs the number reads it from the form.
   */
  onFocus: () => void;
  /**
   * Runs each time the field is left, even when it is empty or incomplete.
   */
  onCompleted: () => void;
};

/** The mobile-number input of the sign-in screen and the sign-in sheet. */
export const MobileNumberField = ({
  control,
  label,
  error,
  testID,
  errorTestID,
  clean,
  onFocus,
  onCompleted,
}: Props) => (
  <Controller
    control={control}
    name="mobileNumber"
    render={({ field }) => (
      <TextField
        label={label}
        value={field.value}
        onChangeText={(text: string) => field.onChange(clean(text))}
        onFocus={onFocus}
        onBlur={() => {
          // The form marks the field as touched before `onCompleted` runs.
          field.onBlur();
          onCompleted();
        }}
        innerRef={field.ref}
        textContentType="telephoneNumber"
        autoComplete="tel"
        keyboardType="number-pad"
        error={error}
        testID={testID}
        accessibilityLabel={testID}
        errorTestID={errorTestID}
      />
    )}
  />
);
