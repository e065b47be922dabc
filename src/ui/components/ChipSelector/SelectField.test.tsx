/*
 * Checks chip selection at two levels. A table first runs the pure `nextSelection` rule over
 * single and multiple choice, with and without `preventEmpty`. The rendered field is then driven
 * by presses and rerenders, and judged by the lists given to `onChange` and by each chip's
 * accessibility state. Together they pin down that order of choice is kept, that a refused press
 * is silent, and that a list coming from the caller is never reported back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldValue, FieldValueValue } from '@/ui/types';
import { SelectField } from './SelectField';
import { nextSelection } from './selection';

// babel-jest lifts this call above the imports, so the factory can't use imported names and loads
// its replacement itself.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

/**
 * Ids differ from values on purpose: selections hold `'MASTERS'`, never `'m'`.
 */
const levels: FieldValue[] = [
  { id: 'b', label: 'Bachelors', value: 'BACHELORS', testID: 'chip-bachelors' },
  { id: 'm', label: 'Masters', value: 'MASTERS', testID: 'chip-masters' },
  { id: 'p', label: 'PhD', value: 'PHD', testID: 'chip-phd' },
];

describe('nextSelection', () => {
  const single = { isMultiple: false, preventEmpty: false };
  const singleKept = { isMultiple: false, preventEmpty: true };
  const multi = { isMultiple: true, preventEmpty: false };
  const multiKept = { isMultiple: true, preventEmpty: true };

  // Columns are the case name, the held selection, the pressed value, the rules and the expected
  // result. `null` means the press is refused, while `[]` is an accepted change to nothing, so the
  // two must stay distinct.
  it.each<[string, FieldValueValue[], FieldValueValue, typeof single, FieldValueValue[] | null]>([
    ['single: the selected chip empties the selection', ['A'], 'A', single, []],
    ['single: another chip replaces it', ['A'], 'B', single, ['B']],
    ['single, kept: the selected chip does nothing', ['A'], 'A', singleKept, null],
    ['single, kept: another chip replaces it', ['A'], 'B', singleKept, ['B']],
    ['multiple: adds at the end, in the order chosen', ['C', 'A'], 'B', multi, ['C', 'A', 'B']],
    ['multiple: removes keeping the others in order', ['C', 'A', 'B'], 'A', multi, ['C', 'B']],
    ['multiple, kept: down to one', ['A', 'B'], 'A', multiKept, ['B']],
    ['multiple, kept: the last one does nothing', ['B'], 'B', multiKept, null],
    ['true and false select like any value', [true], false, single, [false]],
    ['the number 1 is not the text "1"', ['1'], 1, multi, ['1', 1]],
    [
      'an unknown held value is kept when adding in multiple choice',
      ['GONE'],
      'A',
      multi,
      ['GONE', 'A'],
    ],
    ['an unknown held value is dropped in single choice', ['GONE'], 'A', single, ['A']],
  ])('%s', (_name, selected, value, rules, expected) => {
    // `toEqual` compares order and element types, so `['1', 1]` would not match `[1, '1']`.
    expect(nextSelection(selected, value, rules)).toEqual(expected);
  });
});

/**
 * `getByTestId` throws when no chip has the id, so a missing chip fails the test instead of
 * passing as unselected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;

describe('SelectField', () => {
  // The error line opens over time; fake timers keep that animation inside the test's acts.
  beforeEach(() => jest.useFakeTimers());

  it('reports the whole selection after each press, and nothing for a refused press', () => {
    const onChange = jest.fn();
    render(
      <SelectField
        values={levels}
        activeValues={['MASTERS']}
        onChange={onChange}
        isMultiple
        preventEmpty
      />,
    );
    expect(isSelected('chip-masters')).toBe(true);
    // Starting from Masters, PhD and Bachelors are appended in press order, which is not the order
    // on screen. Masters and PhD are then removed, leaving Bachelors, whose own press is refused.
    // Five presses therefore give four reports.
    fireEvent.press(screen.getByTestId('chip-phd'));
    fireEvent.press(screen.getByTestId('chip-bachelors'));
    fireEvent.press(screen.getByTestId('chip-masters'));
    fireEvent.press(screen.getByTestId('chip-phd'));
    fireEvent.press(screen.getByTestId('chip-bachelors'));
    // Each entry is one call's argument list, hence the extra brackets around each reported
    // selection.
    expect(onChange.mock.calls).toEqual([
      [['MASTERS', 'PHD']],
      [['MASTERS', 'PHD', 'BACHELORS']],
      [['PHD', 'BACHELORS']],
      [['BACHELORS']],
    ]);
    expect(isSelected('chip-bachelors')).toBe(true);
    expect(isSelected('chip-phd')).toBe(false);
  });

  it('reports a list in single choice too, including the empty list', () => {
    const onChange = jest.fn();
    // No `activeValues` and no `isMultiple`: the field starts empty, in single choice, and keeps
    // its own selection between the two presses.
    render(<SelectField values={levels} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('chip-phd'));
    fireEvent.press(screen.getByTestId('chip-phd'));
    expect(onChange.mock.calls).toEqual([[['PHD']], [[]]]);
  });

  it('takes a new list from the caller without reporting it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SelectField values={levels} activeValues={['PHD']} onChange={onChange} />,
    );
    // A different array replaces the selection; no press is involved, so `onChange` must stay
    // silent.
    rerender(<SelectField values={levels} activeValues={['MASTERS']} onChange={onChange} />);
    expect(isSelected('chip-masters')).toBe(true);
    expect(isSelected('chip-phd')).toBe(false);
    // Dropping `activeValues` counts as a change too, and clears the selection.
    rerender(<SelectField values={levels} onChange={onChange} />);
    expect(isSelected('chip-masters')).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selects by strict equality: the text "1" selects no chip of value 1', () => {
    const numbered: FieldValue[] = [
      { id: 1, label: 'One', value: 1, testID: 'chip-1' },
      { id: 'yes', label: 'Yes', value: true, testID: 'chip-yes' },
    ];
    // `'1'` stays in the held list but matches no chip, while `true` matches its chip by value and
    // type.
    render(<SelectField values={numbered} activeValues={['1', true]} isMultiple />);
    expect(isSelected('chip-1')).toBe(false);
    expect(isSelected('chip-yes')).toBe(true);
  });

  it('shows the heading, the error and passes test ids through', () => {
    render(
      <SelectField
        values={levels}
        label="Level of study"
        error="Select a level"
        errorTestID="level-error"
        testID="level-select"
      />,
    );
    expect(screen.getByText('Level of study')).toBeTruthy();
    expect(screen.getByTestId('level-error').props.children).toBe('Select a level');
    expect(screen.getByTestId('level-select')).toBeTruthy();
    expect(screen.getByLabelText('chip-masters')).toBeTruthy();
  });
});
