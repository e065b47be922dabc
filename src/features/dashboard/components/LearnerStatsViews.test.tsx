/*
 * Renders the two statistics views against a recording store filled through the slice's own
 * request and success actions, then checks the text and the accordion behaviour. Jest's fake
 * timers stand in for the clock, because a scroll follows a press after a delay, and a mocked
 * scrollTo records where the view would go. The kind 1 tests cover modules, the kind 2 tests cover
 * courses with modules nested inside them, and a table of cases covers the fallback line that both
 * views share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';
import { scaleVertically } from '@/ui/scaling';

import { getUserLearnerStatsRequest, getUserLearnerStatsSuccess } from '../learnerStatsSlice';
import { LearnerStatsTestIDs } from '../learnerStatsTexts';
import type { LearnerStatsRecord } from '../types';
import { OPEN_SCROLL_DELAY_MS } from './Accordion';
import { IULearnerStats } from './IULearnerStats';
import { NonIULearnerStats } from './NonIULearnerStats';

const scrollTo = jest.fn();
/**
 * The ref carries nothing but scrollTo, hence the cast through unknown. A view that began to use
 * another ScrollView method would fail here until the method is added.
 */
const scrollRef = { current: { scrollTo } } as unknown as RefObject<ScrollView | null>;

/**
 * Fills the store the way the app does: the request goes first, and its meta is passed to the
 * success action so that the answer is paired with that request. Null statistics have no kind, so
 * the request then falls back to 1. The view type is taken from the kind 1 component, and the kind
 * 2 one is accepted because it can be used in its place.
 */
const show = (stats: LearnerStatsRecord | null, View: typeof IULearnerStats) => {
  const recording = createRecordingStore();
  const asked = recording.store.dispatch(
    getUserLearnerStatsRequest({ universityType: stats?.kind ?? 1, userId: '100001' }),
  );
  recording.store.dispatch(getUserLearnerStatsSuccess({ stats }, asked.meta));
  return renderScreen((() => <View scrollRef={scrollRef} />) as never, { store: recording });
};

/**
 * Takes the first button inside the item, since the header comes before the arrow tab in the tree.
 * Putting another button ahead of the header would make this read the wrong state.
 */
const expanded = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByRole('button')[0].props.accessibilityState?.expanded;

// The scrollTo mock is shared by the whole module, so its calls are cleared before each test;
// otherwise the counts would carry over from one test to the next.
beforeEach(() => {
  scrollTo.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('nothing to list', () => {
  // The third case has statistics, but of the other kind, so it shows that a view checks the kind
  // before it reads a list. The null list is separate from the empty one because both have to end
  // in the same line.
  it.each([
    ['no statistics', null, IULearnerStats],
    ['no modules', { kind: 1, modules: [] } as LearnerStatsRecord, IULearnerStats],
    [
      'kind 2 statistics in the kind 1 view',
      { kind: 2, courses: [] } as LearnerStatsRecord,
      IULearnerStats,
    ],
    ['no courses', { kind: 2, courses: [] } as LearnerStatsRecord, NonIULearnerStats],
    ['a null course list', { kind: 2, courses: null } as LearnerStatsRecord, NonIULearnerStats],
  ])('shows the learn-portal line for %s', (_case, stats, View) => {
    show(stats, View);
    expect(screen.getByText('To view your learning stats visit the learn portal')).toBeTruthy();
  });
});

describe('kind 1 modules', () => {
  // The two modules differ on purpose: the first has one unreadable date among good values, the
  // second has zero totals and no dates. Their labels also differ in case, "Passed" and "passed",
  // so the text lookup can tell whether the label is written unchanged.
  const stats: LearnerStatsRecord = {
    kind: 1,
    modules: [
      {
        name: 'Statistics',
        status: 1,
        statusLabel: 'Passed',
        quizCompleted: 3,
        quizTotal: 5,
        bookingDate: '2024-03-05T00:00:00',
        examDate: 'not a date',
        ectsScore: 10,
      },
      {
        name: 'Python',
        status: 0,
        statusLabel: 'passed',
        quizCompleted: 2,
        quizTotal: 0,
        ectsScore: 0,
      },
    ],
  };

  it('writes each cell, with "-" for what is absent, zero or unreadable', () => {
    show(stats, IULearnerStats);
    expect(screen.getByText('Your Modules')).toBeTruthy();
    const first = within(screen.getByTestId(LearnerStatsTestIDs.module(0)));
    expect(first.getByText('3/5')).toBeTruthy();
    expect(first.getByText("05 Mar '24")).toBeTruthy();
    expect(first.getByText('10')).toBeTruthy();
    // The single dash is the exam date, which can't be parsed; quiz, booking date and score all
    // have a value.
    expect(first.getAllByText('-')).toHaveLength(1);
    const second = within(screen.getByTestId(LearnerStatsTestIDs.module(1)));
    // Four dashes: the quiz, whose total is 0 despite 2 completed, the two absent dates, and the
    // score of 0.
    expect(second.getAllByText('-')).toHaveLength(4);
    expect(second.getByText('passed')).toBeTruthy();
  });

  // Both presses happen at the same fake time, so both scrolls fall due together: none one
  // millisecond before the delay ends, two when it does. Closing the first module by opening the
  // second doesn't cancel the scroll already waiting, which is why the count is 2 and not 1.
  it('opens one module at a time and scrolls to the opened one half a second later', () => {
    show(stats, IULearnerStats);
    fireEvent.press(
      within(screen.getByTestId(LearnerStatsTestIDs.module(0))).getByText('Statistics'),
    );
    fireEvent.press(within(screen.getByTestId(LearnerStatsTestIDs.module(1))).getByText('Python'));
    expect(expanded(LearnerStatsTestIDs.module(0))).toBe(false);
    expect(expanded(LearnerStatsTestIDs.module(1))).toBe(true);
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS - 1));
    expect(scrollTo).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: scaleVertically(250), animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('closes the open module from its arrow tab without scrolling', () => {
    show(stats, IULearnerStats);
    const module = within(screen.getByTestId(LearnerStatsTestIDs.module(0)));
    fireEvent.press(module.getByText('Statistics'));
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS));
    // Drops the scroll caused by opening, so the last assertion speaks for the closing press
    // alone.
    scrollTo.mockClear();
    // The arrow tab is found by its accessibility label, which is the module's name; the header
    // was found by its visible text.
    fireEvent.press(module.getByLabelText('Statistics'));
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS));
    expect(expanded(LearnerStatsTestIDs.module(0))).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('kind 2 courses', () => {
  // Each course has one zero figure and one real one: 60 and 0, then 0 and 40. Every percentage
  // found can therefore be traced to a single field.
  const stats: LearnerStatsRecord = {
    kind: 2,
    courses: [
      {
        name: 'Foundations',
        progress: 60,
        percentage: 0,
        modules: [
          {
            name: 'Probability',
            marks: 42,
            totalMarks: 50,
            percentage: 84,
            subModules: [{ name: 'Quiz 1', marks: 9, totalMarks: 10 }],
          },
          { name: 'Python', marks: 0, totalMarks: 50, percentage: 0, subModules: null },
        ],
      },
      { name: 'Applied', progress: 0, percentage: 40, modules: null },
    ],
  };

  // Nothing is pressed here, so the test also relies on the details of closed items being in the
  // tree: 40% is in a course's body, not in its header.
  it('shows the figures that are present and the labels alone otherwise', () => {
    show(stats, NonIULearnerStats);
    expect(screen.getByText('Your Courses')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    const withMarks = within(screen.getByTestId(LearnerStatsTestIDs.courseModule(0, 0)));
    expect(withMarks.getByText('42/50')).toBeTruthy();
    expect(withMarks.getByText('84%')).toBeTruthy();
    const noMarks = within(screen.getByTestId(LearnerStatsTestIDs.courseModule(0, 1)));
    expect(noMarks.getAllByText(/MARKS|PERCENTAGE/)).toHaveLength(2);
    // Marks of 0 out of 50 count as absent, so not even "0/50" is written. Any digit in this row
    // would mean that a zero got through.
    expect(noMarks.queryByText(/\d/)).toBeNull();
    // A module without scored parts has no arrow tab.
    expect(noMarks.getAllByRole('button')).toHaveLength(1);
    // One button is the row itself and the other the arrow tab, which is there because this module
    // has a scored part.
    expect(withMarks.getAllByRole('button')).toHaveLength(2);
    // A zero progress leaves the name alone in the header.
    expect(
      within(screen.getByTestId(LearnerStatsTestIDs.course(1))).getAllByText(/Course Completion/),
    ).toHaveLength(1);
  });

  it('opens a course and scrolls to it; its modules open one at a time without scrolling', () => {
    show(stats, NonIULearnerStats);
    fireEvent.press(screen.getByText('Foundations'));
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledWith({ y: scaleVertically(300), animated: true });
    // The course's own scroll has run by now and is cleared, so the final check covers the nested
    // modules alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Probability'));
    fireEvent.press(screen.getByText('Python'));
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS));
    expect(expanded(LearnerStatsTestIDs.courseModule(0, 0))).toBe(false);
    expect(expanded(LearnerStatsTestIDs.courseModule(0, 1))).toBe(true);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
