/*
 * Runs the input and the button inside a real form to check when errors appear and when submitting
 * is allowed. Typed text is parsed before it enters the form, the schema validates the parsed
 * value, and the resulting error goes back to the field as a prop. Validation is asynchronous, so
 * the tests wait for its outcome before they assert on it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { parseMobileNumber } from '@/ui/helpers/mobileNumber';
import { isMobileNumber, ValidationMessages } from '@/ui/helpers/validation';
import { TextField } from './TextField';
import { Button } from '../Button/Button';

// A sign-in-like form built the way the app's forms use the kit: the form owns values and errors.
const schema = yup.object({
  mobileNumber: yup
    .string()
    .matches(isMobileNumber, ValidationMessages.mobileNumber.invalid)
    .min(10, ValidationMessages.mobileNumber.invalid)
    .max(10, ValidationMessages.mobileNumber.invalid)
    .required(ValidationMessages.required),
});

/**
 * Mode onTouched validates first on blur and from then on with every change, which is why handing
 * field.onBlur to the input is essential.
 */
function MobileForm({ onSubmit }: { onSubmit: (values: { mobileNumber: string }) => void }) {
  const { control, handleSubmit, formState } = useForm({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    defaultValues: { mobileNumber: '' },
  });
  // A submit attempt counts as touching the field, even a failed one, so pressing the button on an
  // untouched form brings up the error.
  const touched = Boolean(formState.touchedFields.mobileNumber) || formState.isSubmitted;
  // The button is disabled only for an error the user can see. On a fresh form it stays enabled,
  // so that a press can trigger validation.
  const touchedWithError = touched && formState.errors.mobileNumber != null;
  return (
    <View>
      <Controller
        control={control}
        name="mobileNumber"
        render={({ field }) => (
          <TextField
            label="Mobile Number"
            testID="mobile"
            errorTestID="mobileError"
            textContentType="telephoneNumber"
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={(text) => field.onChange(parseMobileNumber(text))}
            error={touched ? formState.errors.mobileNumber?.message : undefined}
          />
        )}
      />
      <Button
        title="Continue"
        testID="continue"
        disabled={touchedWithError}
        onPress={handleSubmit(onSubmit)}
      />
    </View>
  );
}

/**
 * getByTestId throws when nothing matches, so these reads rely on the error line staying mounted
 * with an empty text while there is no error.
 */
const errorText = () => screen.getByTestId('mobileError').props.children as string;
const continueDisabled = () =>
  screen.getByTestId('continue').props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a form built from the kit', () => {
  it('shows no error before the field is touched, and shows it after blur', async () => {
    renderWithTheme(<MobileForm onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('mobile'), '12');
    // Lets pending promises finish, so the check for no error comes after any validation rather
    // than ahead of it.
    await act(async () => undefined);
    expect(errorText()).toBe('');
    expect(continueDisabled()).toBe(false);

    fireEvent(screen.getByTestId('mobile'), 'blur');
    await waitFor(() => expect(errorText()).toBe(ValidationMessages.mobileNumber.invalid));
    expect(continueDisabled()).toBe(true);

    // The parser reduces this pasted form to ten digits before validation, so the error clears and
    // the button comes back.
    fireEvent.changeText(screen.getByTestId('mobile'), '(+91) 98765-43210');
    await waitFor(() => expect(errorText()).toBe(''));
    expect(continueDisabled()).toBe(false);
  });

  it('the main button validates every value and submits only when all rules hold', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<MobileForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('continue'));
    // The empty value breaks the length rule as well as the required rule, and the message
    // expected is the invalid-number one.
    await waitFor(() => expect(errorText()).toBe(ValidationMessages.mobileNumber.invalid));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('mobile'), '98765 43210');
    // Pressing before the button is enabled again would do nothing, so the test waits for the
    // corrected value to pass validation.
    await waitFor(() => expect(continueDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The submitted value is the parsed '9876543210', without the space that was typed.
    expect(onSubmit.mock.calls[0][0]).toEqual({ mobileNumber: '9876543210' });
  });
});
