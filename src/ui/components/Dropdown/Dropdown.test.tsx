/*
 * Exercises the plain and the searchable dropdown field together with the menu behind them, from
 * opening to choosing a row. Rows are recognised by test ids that begin with 'row-', so an empty
 * list of row ids means that the menu is closed or has no match. The fields keep no value of their
 * own, so a test passes the chosen value back by hand, as a form would. Timers are faked because
 * the menu scrolls to the chosen row only after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { FontFamily } from '@/ui/theme/fonts';

import type { FieldValue, FieldValueValue } from '@/ui/types';
import { DropdownTexts } from '../DropdownMenu';
import { DownArrow } from './DownArrow';
import { DropdownField } from './DropdownField';
import { SearchableDropdownField } from './SearchableDropdownField';

jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

/**
 * Ids 3 and 5 share the value 13: the field must show the first of them, while the menu marks both
 * as chosen. Keep the order, since tests compare whole lists of rows.
 */
const degrees: FieldValue[] = [
  { id: 1, label: 'Master of Arts', value: 11, testID: 'row-ma' },
  { id: 2, label: 'Bachelor', value: 12, testID: 'row-bachelor' },
  { id: 3, label: 'Arts', value: 13, testID: 'row-arts' },
  { id: 4, label: 'Science', value: 14, testID: 'row-science' },
  { id: 5, label: 'Arts again', value: 13, testID: 'row-arts-again' },
];

/**
 * Gives the visible rows in render order, so it can check ranking as well as presence. The prefix
 * leaves out any other button on the screen.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.testID as string | undefined)
    .filter((id): id is string => Boolean(id?.startsWith('row-')));
/**
 * Needs an open menu with a search box; the lookup throws when there is none.
 */
const searchFor = (text: string) =>
  fireEvent.changeText(screen.getByTestId(DropdownTexts.testIDs.search), text);

interface HarnessProps {
  searchable?: boolean;
  initial?: FieldValueValue | null;
  disabled?: boolean;
  onPress?: () => void;
  onChange?: (value: FieldValueValue) => void;
  values?: FieldValue[];
}

/** Renders a field the way forms use it: the caller keeps the chosen value. */
const renderField = ({
  searchable,
  initial = null,
  disabled,
  onPress,
  onChange,
  values = degrees,
}: HarnessProps) => {
  const props = { values, label: 'Degree', disabled, testID: 'field' };
  // Only the searchable field is handed onPress; the plain one ignores it in this harness.
  const view = (value: FieldValueValue | null) =>
    searchable ? (
      <SearchableDropdownField
        {...props}
        value={value}
        onChange={onChange ?? jest.fn()}
        onPress={onPress}
      />
    ) : (
      <DropdownField {...props} value={value} onChange={onChange ?? jest.fn()} />
    );
  const result = render(view(initial));
  // setValue renders again with another value and the same other props, which plays the caller's
  // part after onChange.
  return { ...result, setValue: (value: FieldValueValue | null) => result.rerender(view(value)) };
};

describe('dropdown fields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show the first matching option, nothing for an unknown or cleared value', () => {
    const { setValue } = renderField({ initial: 13 });
    expect(screen.getByDisplayValue('Arts')).toBeTruthy();
    // No option holds 99, so the text must become empty instead of keeping the last label.
    setValue(99);
    expect(screen.queryByDisplayValue('Arts')).toBeNull();
    setValue(12);
    expect(screen.getByDisplayValue('Bachelor')).toBeTruthy();
    setValue(null);
    expect(screen.queryByDisplayValue('Bachelor')).toBeNull();
  });

  // Runs once for each kind of field. For the searchable one, onPress must stay silent too,
  // because the disabled check comes before the callback.
  it.each([false, true])(
    'a disabled field (searchable: %p) opens nothing from its text or its arrow',
    (searchable) => {
      const onPress = jest.fn();
      renderField({ searchable, disabled: true, onPress });
      fireEvent.press(screen.getByTestId('field'));
      fireEvent.press(screen.UNSAFE_getByType(DownArrow));
      expect(rowLabels()).toEqual([]);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('the plain field opens a menu without a search field, from its arrow too', () => {
    renderField({});
    // The arrow has no handler itself; the press climbs to the field around it, so this covers
    // opening from the icon.
    fireEvent.press(screen.UNSAFE_getByType(DownArrow));
    expect(screen.queryByTestId(DropdownTexts.testIDs.search)).toBeNull();
    expect(rowLabels()).toEqual([
      'row-ma',
      'row-bachelor',
      'row-arts',
      'row-science',
      'row-arts-again',
    ]);
  });

  it('the searchable field calls onPress at each opening and ranks rows by the query', () => {
    const onPress = jest.fn();
    renderField({ searchable: true, onPress });
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    searchFor('ar');
    // "Arts" has the letters side by side; the other two have them apart; "Science" lacks them.
    expect(rowLabels()).toEqual(['row-arts', 'row-arts-again', 'row-ma', 'row-bachelor']);
    // Case doesn't matter: 'ARTS' still puts "Arts" first.
    searchFor('ARTS');
    expect(rowLabels()[0]).toBe('row-arts');
    searchFor('zzz');
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText(DropdownTexts.noResults)).toBeTruthy();
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Each earlier change of the query has scrolled the list as well, so the calls are cleared to
    // check the one made for the empty query.
    scrollTo.mockClear();
    searchFor('');
    expect(rowLabels()).toHaveLength(5);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('a chosen row reports its value and closes the menu; the text follows what the caller passes back', () => {
    const onChange = jest.fn();
    const { setValue } = renderField({ searchable: true, onChange });
    fireEvent.press(screen.getByTestId('field'));
    searchFor('sci');
    fireEvent.press(screen.getByTestId('row-science'));
    expect(onChange).toHaveBeenCalledWith(14);
    expect(rowLabels()).toEqual([]);
    // onChange is only a spy here, so the value is still null and "Science" must not show before
    // setValue(14).
    expect(screen.queryByDisplayValue('Science')).toBeNull();
    setValue(14);
    expect(screen.getByDisplayValue('Science')).toBeTruthy();
  });

  it('closing by the backdrop and opening again shows an empty search and the full list', () => {
    renderField({ searchable: true });
    fireEvent.press(screen.getByTestId('field'));
    searchFor('sci');
    // This way of closing skips the row press, so it checks that hiding the menu is enough to
    // clear the query.
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    expect(rowLabels()).toEqual([]);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId(DropdownTexts.testIDs.search).props.value).toBe('');
    expect(rowLabels()).toHaveLength(5);
  });

  it('sets the chosen rows in the heavier family, none for an unknown value', () => {
    // The row's style is an array whose later entries win, so it is flattened before the family is
    // read. The pattern finds the row's text whatever its label says.
    const family = (testID: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style).fontFamily;
    const { setValue } = renderField({ initial: 13 });
    fireEvent.press(screen.getByTestId('field'));
    expect(family('row-arts')).toBe(FontFamily[600]);
    expect(family('row-arts-again')).toBe(FontFamily[600]);
    expect(family('row-science')).toBe(FontFamily[400]);
    // The menu stays open while the value changes, so the marks must follow the new value without
    // another opening.
    setValue(99);
    expect(rowLabels().map(family)).toEqual(rowLabels().map(() => FontFamily[400]));
  });

  it('an empty list shows "No results found!"', () => {
    renderField({ values: [] });
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByText('No results found!')).toBeTruthy();
  });

  it('scrolls to the chosen row about 100 ms after opening, once its row has been laid out', () => {
    renderField({ initial: 14 });
    fireEvent.press(screen.getByTestId('field'));
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    // Tests do no real layout, so the event is sent by hand. It records y 420 for the option with
    // id 4, the one that holds 14.
    fireEvent(screen.getByTestId('row-science'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 1, height: 40 } },
    });
    // A later layout of the same row changes nothing.
    fireEvent(screen.getByTestId('row-science'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 10, width: 1, height: 40 } },
    });
    // Checks both sides of the delay: no scroll to 420 after 99 ms, and one at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 420, animated: true });
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 10, animated: true });
  });

  // The value 'NONE' does match an option, so it is the id 0 alone that prevents the scroll.
  it('never scrolls to an option whose id is 0', () => {
    const withZero: FieldValue[] = [
      { id: 0, label: 'None', value: 'NONE', testID: 'row-none' },
      ...degrees,
    ];
    renderField({ initial: 'NONE', values: withZero });
    fireEvent.press(screen.getByTestId('field'));
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('row-none'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 40 } },
    });
    // Goes well past the 100 ms delay, so a scheduled scroll would have shown up by now.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
