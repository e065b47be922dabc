/*
 * Checks the iOS date picker with the library's calendar replaced by a text that shows its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { datePicker } from './index.ios';

jest.mock('@react-native-community/datetimepicker', () => {
  // Modules are required inside the factory because Jest lifts the mock above the imports, where
  // imported names are not ready yet.
  const { Text } = jest.requireActual('react-native');
  const { createElement: draw } = jest.requireActual('react');
  // Mode, display and day become readable text, and the props are passed on so that the test id
  // and the handlers can be found.
  const Picker = (props: { testID?: string; display: string; mode: string; value: Date }) =>
    draw(Text, props, `${props.mode} ${props.display} ${props.value.toISOString()}`);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const value = new Date(Date.UTC(2025, 4, 17));

describe('the date picker on iOS', () => {
  it('draws the inline calendar on the given day and reports each picked day', () => {
    const onChange = jest.fn();
    render(createElement(datePicker.InlineDatePicker, { value, onChange, testID: 'calendar' }));
    const calendar = screen.getByTestId('calendar');
    expect(calendar).toHaveTextContent(`date inline ${value.toISOString()}`);

    const picked = new Date(Date.UTC(2025, 5, 2));
    // Calls the `onValueChange` handler with an event and a date; only the date may reach
    // `onChange`.
    fireEvent(calendar, 'valueChange', { type: 'set' }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('has no system dialog to open', () => {
    // Gives the same mocked module the picker uses, so a dialog opened by mistake would be
    // recorded.
    const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker');
    expect(datePicker.usesSystemDialog).toBe(false);
    datePicker.openDialog({ value, onConfirm: jest.fn() });
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });
});
