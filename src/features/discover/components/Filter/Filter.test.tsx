/*
 * Drives the filter bar and its modal as a user would, finding elements by role, label and text,
 * and checks what reaches the two callbacks and the fake analytics client. Each test draws the
 * component with a fixed applied filter, opens the modal, and then edits, applies, cancels or
 * clears. The callbacks are bare mocks, so an applied filter is not fed back in as the current
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { Filter } from './Filter';
import { buildFilterCategories } from '../../filterCategories';
import { defaultStudyAbroadFilter, type StudyAbroadFilter } from '../../studyAbroadFilter';
import type { DiscoverStreamRecord } from '../../types';

/**
 * Engineering lists id 102 before 101 on purpose for these tests: the modal shows children by id,
 * so ticking them in displayed order differs from the order in this data.
 */
const streams: DiscoverStreamRecord[] = [
  {
    id: 1,
    label: 'Engineering',
    slug: 'engineering',
    subStreams: [
      { id: 102, label: 'Civil Engineering', slug: 'civil-engineering' },
      { id: 101, label: 'Computer Science', slug: 'computer-science' },
    ],
  },
  {
    id: 4,
    label: 'Health',
    slug: 'health',
    subStreams: [{ id: 403, label: 'Nursing', slug: 'nursing' }],
  },
];

/**
 * Categories default to the ones built from `streams` with nothing hidden; a test passes its own
 * list to cover an empty or partly hidden set.
 */
const draw = (
  currentFilter: StudyAbroadFilter = defaultStudyAbroadFilter,
  categories = buildFilterCategories(streams),
) => {
  const onApply = jest.fn();
  const onClear = jest.fn();
  renderWithTheme(
    <Filter
      itemCount={45}
      countTitle="Courses found"
      filterCategories={categories}
      currentFilter={currentFilter}
      onApply={onApply}
      onClear={onClear}
      analyticsCategory="course_listing_page"
    />,
  );
  return { onApply, onClear };
};

/**
 * The pattern matches on the start of the label because a badge changes it, for instance from
 * "Filter" to "Filter (2)".
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
/**
 * Uses the query form so that a modal without rows yields an empty list instead of throwing.
 */
const categoryRows = () => screen.queryAllByRole('tab').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // Fake timers keep animation time under the test's control, and the recorded events are reset
  // because one test below compares the exact list of them.
  jest.useFakeTimers();
  resetAnalyticsClient();
});

it('shows the count and an empty modal without categories, and no badge', () => {
  draw(defaultStudyAbroadFilter, []);
  expect(screen.getByText('45 Courses found')).toBeTruthy();
  open();
  expect(categoryRows()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
});

it('leaves a hidden category out of the modal but counts it in the badge', () => {
  const chosen = {
    ...defaultStudyAbroadFilter,
    levelOfStudy: ['MASTERS'],
    streams: [
      {
        id: 1,
        label: 'Engineering',
        value: 'engineering',
        options: [
          { id: 101, label: 'Computer Science', value: 'computer-science' },
          { id: 102, label: 'Civil Engineering', value: 'civil-engineering' },
        ],
      },
      {
        id: 4,
        label: 'Health',
        value: 'health',
        options: [{ id: 403, label: 'Nursing', value: 'nursing' }],
      },
    ],
  };
  // The second argument hides the streams category here. Its chosen entries still count: level of
  // study gives 1 and streams gives 1, hence 2, while the tab list has no "Streams".
  draw(chosen, buildFilterCategories(streams, true));
  // Three sub-streams under two parents count once.
  open();
  expect(screen.getByRole('button', { name: 'Filter (2)' })).toBeTruthy();
  expect(categoryRows()).toEqual(['Level of Study', 'Fees', 'Course Duration', 'Exams Accepted']);
});

it('keeps one value per select category, and an unticked last child still counts as a change', () => {
  const { onApply } = draw();
  open();
  fireEvent.press(screen.getByText('Bachelors'));
  fireEvent.press(screen.getByText('Masters'));
  fireEvent.press(screen.getByRole('tab', { name: 'Streams' }));
  fireEvent.press(screen.getByRole('button', { name: 'Engineering (2)' }));
  // Pressed twice below: the first press ticks the child and the second unticks it.
  const computing = screen.getByRole('checkbox', { name: 'Computer Science' });
  fireEvent.press(computing);
  fireEvent.press(computing);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  const applied = onApply.mock.calls[0][0] as StudyAbroadFilter;
  expect(applied.levelOfStudy).toEqual(['MASTERS']);
  // The parent's entry stays with empty options after its last child is unticked, so the applied
  // filter differs from the default one even though no sub-stream is chosen.
  expect(applied.streams).toEqual([
    { id: 1, label: 'Engineering', value: 'engineering', options: [] },
  ]);
});

it('forgets edits on Cancel and opens again on the applied filter', () => {
  const { onApply } = draw({ ...defaultStudyAbroadFilter, fees: ['20-to-40'] });
  open();
  fireEvent.press(screen.getByText('Masters'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onApply).not.toHaveBeenCalled();
  open();
  expect(screen.getByRole('button', { name: 'Bachelors' }).props.accessibilityState).toEqual({
    selected: false,
  });
  // The applied filter has a choice under Fees, yet the modal opens on the first category, not on
  // the one holding a choice.
  expect(screen.getByRole('tab', { name: 'Level of Study', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Fees' }));
  expect(screen.getByText('20 - 40 Lakh')).toBeTruthy();
});

it('ticks "Select All" once every child is chosen one by one, whatever the order', () => {
  draw();
  open();
  fireEvent.press(screen.getByRole('tab', { name: 'Streams' }));
  fireEvent.press(screen.getByRole('button', { name: 'Engineering (2)' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Computer Science' }));
  // One of two children is ticked at this point; the second press completes the set and turns the
  // box on.
  expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Civil Engineering' }));
  expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
});

it('records Apply with the filter written out, even with nothing changed', async () => {
  const { onApply } = draw();
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // An async act lets pending promises settle before the recorded calls are read.
  await act(async () => undefined);
  expect(onApply).toHaveBeenCalledWith(defaultStudyAbroadFilter);
  // Keeps the calls of kind `track` and narrows their type in the same step. Opening comes first,
  // so index 1 is the Apply event.
  const events = analyticsCalls().flatMap((call) => (call.kind === 'track' ? [call] : []));
  expect(events.map((event) => event.properties.anchor_text)).toEqual(['Filter', 'Apply']);
  expect(events[1]).toMatchObject({
    event: 'filter_expanded',
    properties: expect.objectContaining({
      category: 'course_listing_page',
      data: JSON.stringify(defaultStudyAbroadFilter),
    }),
  });
});

// The mock leaves the applied filter as it was, so the missing Apply button shows that the modal
// closes by itself, without waiting for a new filter.
it('closes before clearing, and leaves clearing to the screen', () => {
  const { onClear } = draw();
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
});
