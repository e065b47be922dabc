/*
 * Tests the filter screen through a small stateful parent, so that a press on a chip travels out
 * through `updateFilterField`, into state and back in as props. The resulting filter is copied to
 * `shown`, where the tests read it, while the parent's other callbacks are spies in `calls`.
 * Analytics is mocked only at `track`, so the tests can check what each press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CountryOption } from '@/shell/core/common/types';
import { renderWithTheme } from '@/testing/renderWithTheme';

import type { FilterCategoryKey } from '../filterCategories';
import { FilterTexts } from '../filterTexts';
import type { AcceleratorListFilters } from '../types';
import { AcceleratorFilter } from './AcceleratorFilter';

// The rest of the module stays real because the component reads `AnalyticsEvents` from it. `track`
// returns a resolved promise, so nothing is sent.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));
const { track } = jest.requireMock('@/shell/core/analytics') as { track: jest.Mock };

const COUNTRIES: CountryOption[] = [
  { iso3: 'GBR', name: 'United Kingdom', slug: 'uk' },
  { iso3: 'CAN', name: 'Canada', slug: 'canada' },
];

const calls = { reset: jest.fn(), fetch: jest.fn(), toggle: jest.fn() };
/**
 * Module-level and not reset between tests; each mount overwrites it from the effect in `Harness`.
 */
const shown: { filters: AcceleratorListFilters | null } = { filters: null };

/**
 * Starts with a level chosen and no country. A missing value clears a field to its own empty form:
 * an empty string for `level`, an empty array for `country`.
 */
function Harness({ countries }: { countries: CountryOption[] | null }) {
  const [filters, setFilters] = useState<AcceleratorListFilters>({
    level: 'bachelors',
    country: [],
  });
  const [tab, setTab] = useState<FilterCategoryKey>('level');
  useEffect(() => {
    shown.filters = filters;
  }, [filters]);
  return (
    <SafeAreaProvider>
      <AcceleratorFilter
        show
        activeTab={tab}
        toggleActiveTab={setTab}
        toggleModal={calls.toggle}
        filters={filters}
        updateFilterField={(key, value) =>
          setFilters((current) => ({ ...current, [key]: value ?? (key === 'level' ? '' : []) }))
        }
        resetToPreviousFilter={calls.reset}
        fetchData={calls.fetch}
        loading={false}
        total={7}
        countries={countries}
      />
    </SafeAreaProvider>
  );
}

const draw = (countries: CountryOption[] | null = COUNTRIES) =>
  renderWithTheme(<Harness countries={countries} />);

// `mockClear` drops recorded calls but keeps implementations, so `track` still returns a promise
// and the call counts below start from zero.
beforeEach(() => {
  Object.values(calls).forEach((spy) => spy.mockClear());
  track.mockClear();
});

describe('choosing', () => {
  // Bachelors is already chosen at the start, so the first press is a repeat. The second press
  // shows that choosing another level replaces the old one.
  it('keeps a level chosen when its chip is pressed again', () => {
    draw();
    fireEvent.press(screen.getByText('Bachelors'));
    expect(shown.filters?.level).toBe('bachelors');
    fireEvent.press(screen.getByText('Masters'));
    expect(shown.filters?.level).toBe('masters');
    expect(screen.getByTestId(FilterTexts.testIDs.dot('level'))).toBeTruthy();
  });

  // The country goes from an empty array to `'ALL'` and back. The dot has to follow both changes,
  // which shows that an empty array does not count as a choice.
  it('clears a country when its chip is pressed again, and the dot goes out', () => {
    draw();
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.tab('country')));
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ anchorText: 'filter_button_click', filter: 'countries' }),
    );
    fireEvent.press(screen.getByText('All'));
    expect(shown.filters?.country).toBe('ALL');
    expect(screen.getByTestId(FilterTexts.testIDs.dot('country'))).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(shown.filters?.country).toEqual([]);
    expect(screen.queryByTestId(FilterTexts.testIDs.dot('country'))).toBeNull();
  });

  // The heading is checked first, to prove that the country tab is open and that the absence of
  // All is not just the level tab showing.
  it('offers no country chip, not even All, before the countries load', () => {
    draw(null);
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.tab('country')));
    expect(screen.getByText('Select by Country')).toBeTruthy();
    expect(screen.queryByText('All')).toBeNull();
  });
});

describe('leaving', () => {
  // Each row holds the button, the anchor text it reports and whether it restores the filter.
  // Restoring and fetching exclude each other: cancel and close give one reset and no fetch, apply
  // the reverse.
  it.each([
    [FilterTexts.testIDs.cancel, 'cancel', true],
    [FilterTexts.testIDs.close, 'cancel_filter_screen', true],
    [FilterTexts.testIDs.apply, 'apply', false],
  ])('%s reports %s and puts the sent filter back: %s', (testId, anchorText, restores) => {
    draw();
    fireEvent.press(screen.getByTestId(testId));
    expect(calls.reset).toHaveBeenCalledTimes(restores ? 1 : 0);
    expect(calls.fetch).toHaveBeenCalledTimes(restores ? 0 : 1);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        event: 'filter_expanded',
        anchorText,
        screen: 'AcceleratorListing',
      }),
    );
  });

  // The 7 comes from the `total` that `Harness` passes, not from counting anything on screen.
  it('shows the count of the last request', () => {
    draw();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Results found')).toBeTruthy();
  });
});
