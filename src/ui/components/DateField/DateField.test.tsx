/*
 * Drives the date field through both ways of picking a day, its own bottom sheet and the system
 * dialog, with a fake in place of the platform's picker. Each test renders the field, presses its
 * text or icon, then picks, confirms or abandons, and checks what reached onChange. The fake is
 * shared by the tests, so it is reset before each one. The clock is faked as well, because the
 * field reads the current time when it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  confirmDateDialog,
  dismissDateDialog,
  lastInlinePicker,
  openedDateDialogs,
  pickInlineDate,
  resetDatePicker,
  setUsesSystemDialog,
} from '@/platform/datePicker/fake';
import { CalendarIcon } from './CalendarIcon';
import { DateField, type DateFieldProps } from './DateField';
import { DateFieldTexts } from './dateFieldTexts';

// Swaps the theme hook for a fixed light theme, which is why the calendar is expected to get the
// 'light' variant.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

const { testIDs } = DateFieldTexts;
/**
 * Months count from 0, so 2 is March and the field shows this date as 05/03/2024.
 */
const march5 = new Date(2024, 2, 5, 9, 30);
/**
 * The Done button exists only inside the sheet, so finding it tells whether the sheet is open. The
 * system dialog doesn't make this true.
 */
const sheetShown = () => screen.queryByTestId(testIDs.done) !== null;

/**
 * Props given to rerender are laid over the first ones, so a test can change one prop and keep the
 * rest, with the same onChange spy throughout.
 */
const renderField = (props: Partial<DateFieldProps> = {}) => {
  const onChange = jest.fn();
  const view = (extra: Partial<DateFieldProps>) => (
    <DateField testID="dob" onChange={onChange} {...props} {...extra} />
  );
  const result = render(view({}));
  return { onChange, rerender: (extra: Partial<DateFieldProps>) => result.rerender(view(extra)) };
};

describe('DateField', () => {
  beforeEach(() => {
    resetDatePicker();
    // The clock stands at noon on 15 January 2025 until a test moves it, so exact times can be
    // compared.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 12, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the date as dd/MM/yyyy, the placeholder without one, and "Date" as the default label', () => {
    const { rerender } = renderField({ value: march5 });
    expect(screen.getByDisplayValue('05/03/2024')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    rerender({ value: null, placeholder: 'Pick a day' });
    // The placeholder is looked up by display value because the field passes it as its text when
    // there is no date.
    expect(screen.getByDisplayValue('Pick a day')).toBeTruthy();
  });

  // Only an undefined label takes the default, so the empty text gets through and "Date" must not
  // appear.
  it('shows no label when given the empty text', () => {
    renderField({ label: '' });
    expect(screen.queryByText('Date')).toBeNull();
  });

  it('"Done" without touching the calendar reports today with the current time when there is no date', () => {
    const { onChange } = renderField();
    fireEvent.press(screen.getByTestId('dob'));
    expect(lastInlinePicker()?.value).toEqual(new Date(2025, 0, 15, 12, 0));
    fireEvent.press(screen.getByTestId(testIDs.done));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 0, 15, 12, 0));
    expect(sheetShown()).toBe(false);
  });

  // The sheet opens at 23:59:59 on the 15th and Done is pressed at 00:00:01 on the 16th. Reading
  // the clock again on Done would report the wrong day.
  it('"Done" reports the day the calendar showed, even when midnight passes while it is open', () => {
    jest.setSystemTime(new Date(2025, 0, 15, 23, 59, 59));
    const { onChange } = renderField();
    fireEvent.press(screen.getByTestId('dob'));
    const shown = lastInlinePicker()?.value;
    expect(shown).toEqual(new Date(2025, 0, 15, 23, 59, 59));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId(testIDs.done));
    expect(onChange).toHaveBeenCalledWith(shown);
  });

  it('a picked day is reported by "Done"', () => {
    const { onChange } = renderField({ value: march5 });
    fireEvent.press(screen.getByTestId('dob'));
    expect(lastInlinePicker()).toMatchObject({ value: march5, themeVariant: 'light' });
    // The pick changes state, so act lets the field render again before Done is pressed.
    act(() => pickInlineDate(new Date(2024, 5, 1, 9, 30)));
    fireEvent.press(screen.getByTestId(testIDs.done));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 1, 9, 30));
  });

  it.each([testIDs.cancel, testIDs.backdrop])(
    'an abandoned pick (%s) reports nothing and is dropped',
    (closer) => {
      const { onChange } = renderField({ value: march5 });
      fireEvent.press(screen.getByTestId('dob'));
      act(() => pickInlineDate(new Date(2023, 0, 1)));
      fireEvent.press(screen.getByTestId(closer));
      expect(sheetShown()).toBe(false);
      expect(onChange).not.toHaveBeenCalled();
      // Opening again must show 5 March, which proves that the pick of 1 January 2023 was cleared
      // and not just left unreported.
      fireEvent.press(screen.getByTestId('dob'));
      expect(lastInlinePicker()?.value).toEqual(march5);
    },
  );

  it('a tap inside the sheet does not close it', () => {
    renderField({ value: march5 });
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId(testIDs.picker));
    expect(sheetShown()).toBe(true);
  });

  it('a disabled field opens nothing from its text or its icon', () => {
    // Selects the sheet explicitly, since the check below looks only for the sheet. The dialog has
    // its own test for a disabled field.
    setUsesSystemDialog(false);
    renderField({ disabled: true, showIcon: true });
    fireEvent.press(screen.getByTestId('dob'));
    // The icon has no press handler of its own, so the event climbs to the nearest ancestor that
    // has one.
    fireEvent.press(screen.UNSAFE_getByType(CalendarIcon));
    expect(sheetShown()).toBe(false);
  });

  it('opens from its icon and passes the error and blur on to the field', () => {
    const onBlur = jest.fn();
    renderField({ showIcon: true, error: 'Enter a valid date.', errorTestID: 'dob-error', onBlur });
    expect(screen.getByTestId('dob-error').props.children).toBe('Enter a valid date.');
    fireEvent(screen.UNSAFE_getByType(TextInput), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.UNSAFE_getByType(CalendarIcon));
    expect(sheetShown()).toBe(true);
  });

  it("the system's close request closes the sheet without a report", () => {
    const { onChange } = renderField({ value: march5 });
    fireEvent.press(screen.getByTestId('dob'));
    // The modal is found by its transparent prop. This event runs its onRequestClose, which on
    // Android answers the back button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(sheetShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('with the system date dialog', () => {
    // Runs after the outer beforeEach, so the reset there can't undo this choice.
    beforeEach(() => setUsesSystemDialog(true));

    it('opens the dialog preset to the date, keeps its own sheet closed, and reports a confirmed day', () => {
      const { onChange } = renderField({ value: march5 });
      fireEvent.press(screen.getByTestId('dob'));
      expect(sheetShown()).toBe(false);
      expect(openedDateDialogs()).toHaveLength(1);
      expect(openedDateDialogs()[0].value).toEqual(march5);
      confirmDateDialog(new Date(2001, 6, 7));
      expect(onChange).toHaveBeenCalledWith(new Date(2001, 6, 7));
    });

    it('presets today without a date; a dismissed dialog reports nothing', () => {
      const { onChange } = renderField();
      fireEvent.press(screen.getByTestId('dob'));
      expect(openedDateDialogs()[0].value).toEqual(new Date(2025, 0, 15, 12, 0));
      // The dialog is given only a confirm callback, so a dismissal has no way to reach onChange.
      dismissDateDialog();
      expect(onChange).not.toHaveBeenCalled();
    });

    it('a disabled field opens no dialog', () => {
      renderField({ disabled: true, showIcon: true });
      fireEvent.press(screen.getByTestId('dob'));
      fireEvent.press(screen.UNSAFE_getByType(CalendarIcon));
      expect(openedDateDialogs()).toHaveLength(0);
    });
  });
});
