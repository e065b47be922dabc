/*
 * Checks the Android date picker against a mocked library, so no dialog really opens. The tests
 * read the options handed to `open` and call the handlers in them, as the system would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { datePicker } from './index.android';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const value = new Date(2025, 4, 17);

describe('the date picker on Android', () => {
  // Clears recorded calls only; the mock itself stays in place for the next test.
  beforeEach(() => open.mockClear());

  it('opens the system dialog in date mode on the given day and reports the confirmed date', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    expect(datePicker.usesSystemDialog).toBe(true);
    datePicker.openDialog({ value, onConfirm, onDismiss });

    const options = open.mock.lastCall![0];
    // Matches just the named options; the value handler is tested by calling it.
    expect(options).toMatchObject({ value, mode: 'date', onDismiss });
    const picked = new Date(2025, 5, 2);
    // Stands for the user confirming 2 June: the event is dropped and the date alone reaches
    // `onConfirm`.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('draws no inline calendar', () => {
    const { toJSON } = render(
      createElement(datePicker.InlineDatePicker, { value, onChange: jest.fn() }),
    );
    expect(toJSON()).toBeNull();
  });
});
