/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import type { RecordedRequest } from '@/testing/localServer';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { acceleratorSaga } from '../acceleratorSaga';
import { acceleratorCourseDetailRequest } from '../acceleratorSlice';
import { FilterTexts } from '../filterTexts';
import { ListingTexts } from '../listingTexts';
import type { PathwayProgramRecord } from '../types';
import { AcceleratorListing } from './AcceleratorListing';

// The helper is required inside the factory because Jest runs this call before the module's
// imports.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);
// The screen can track as usual without sending anything. No test here checks the events.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));
// Placeholders are drawn as plain views, and the factory fetches its own `View` since it can't use
// the imports.
jest.mock('@/ui/components/Skeleton/Skeleton', () => {
  const { View } = jest.requireActual('react-native');
  return { Skeleton: View };
});

const { services } = setUpLocalServices();
/**
 * The route has no query part, so one entry answers every page and filter. A handler that needs
 * the page has to read it from the request.
 */
const LIST = 'GET /university/pathway';

/**
 * Ids run on from `from`, so pages built from different starts never share one. That matters
 * because merging drops an entry whose id is already loaded. The country code GBR is resolved
 * through the lookups held in `draw`.
 */
const programmes = (from: number, count: number): PathwayProgramRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Programme ${from + index}`,
    slug: `programme-${from + index}`,
    destinationUniversity: { name: 'Ashford Vale', country: 'GBR', duration: 365 },
  }));

/** Pages of the given total; a page in `failing` answers 500. */
const serve = (total: number, failing: number[] = []) =>
  services.reply({
    // The page arrives as text and is counted from 0. With a total of 25, page 0 gives programmes
    // 1 to 10, page 1 gives 11 to 20 and page 2 gives 21 to 25. A page past the end would be empty
    // but still carry the total.
    [LIST]: (request: RecordedRequest) => {
      const page = Number(request.query.page);
      if (failing.includes(page)) return { status: 500, body: { messages: ['Down'] } };
      const from = page * 10 + 1;
      return {
        body: { data: programmes(from, Math.max(0, Math.min(10, total - page * 10))), total },
      };
    },
  });

/**
 * Values stay text, as they were in the query, and repeats are kept in order. `['0', '1', '1']`
 * therefore means that page 1 was asked for twice.
 */
const pagesAsked = () =>
  services.requests
    .filter((request) => request.path === '/university/pathway')
    .map((r) => r.query.page);

/**
 * The country lookups are put into the store before rendering, so that GBR can be shown as United
 * Kingdom and Canada can be picked in the filter.
 */
const draw = (level = 'BACHELORS') => {
  const recording = createRecordingStore(acceleratorSaga);
  holdLookups(recording.store, {
    countries: [
      { iso3: 'GBR', name: 'United Kingdom', slug: 'uk' },
      { iso3: 'CAN', name: 'Canada', slug: 'canada' },
    ],
  });
  renderScreen(AcceleratorListing, {
    routeName: 'AcceleratorListing',
    params: { level },
    store: recording,
  });
  return recording;
};

/** What the list does when its end comes near the screen. */
const reachEnd = async () => {
  // Waiting for the Bachelors screen first ensures that the list is mounted, so this helper suits
  // only screens drawn with the default level. The list is looked up after the wait to get its
  // current handler, which is called directly because nothing is laid out or scrolled here.
  await screen.findByTestId('AcceleratorListingScreenBachelors');
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
};

describe('the first page', () => {
  it('asks for ten Bachelors programmes of every country and shows them with the count', async () => {
    serve(25);
    draw();
    expect(await screen.findByText('Programme 1')).toBeTruthy();
    const [request] = services.requests;
    expect(request.query).toMatchObject({ page: '0', length: '10', educationLevel: 'BACHELORS' });
    // No chosen country becomes an empty list, which leaves no `countryCode` in the query at all.
    expect(request.query.countryCode).toBeUndefined();
    expect(screen.getByTestId(ListingTexts.testIDs.total)).toHaveTextContent('25 Courses found');
    // The badge counts the level as one and the missing country as zero.
    expect(screen.getByTestId(ListingTexts.testIDs.filterBadge)).toHaveTextContent('1');
    expect(screen.getAllByText('United Kingdom').length).toBeGreaterThan(0);
  });

  // Page 0 fails both times, so the empty state is back after the reset. The second '0' shows that
  // the button really sent a request.
  it('shows the empty state after a failed first page, and Reset Filter asks again', async () => {
    serve(0, [0]);
    draw();
    fireEvent.press(await screen.findByText('Reset Filter'));
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '0']));
    expect(await screen.findByText('No course found!')).toBeTruthy();
  });
});

describe('a long list', () => {
  it('mounts only the rows near the screen out of a thousand', async () => {
    // This answer ignores the requested page size and delivers all thousand at once. Only the
    // list's own windowing can then keep the number of mounted rows low.
    services.reply({ [LIST]: { body: { data: programmes(1, 1000), total: 1000 } } });
    draw();
    await screen.findByText('Programme 1');
    const drawn = screen.queryAllByText(/^Programme \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('paging', () => {
  // The last page works out as 10 / 10 = 1, so the page number alone would still allow page 1. The
  // request is held back because the 10 loaded programmes are no fewer than the total of 10.
  it('stops at the end of exactly ten programmes without a second request', async () => {
    serve(10);
    draw();
    await screen.findByText('Programme 1');
    await reachEnd();
    expect(pagesAsked()).toEqual(['0']);
    expect(screen.getByText("You've reached at the end of list")).toBeTruthy();
  });

  // For 25 the last page is 2, and all three pages are needed. For 20 it is also 2, but after page
  // 1 the loaded count equals the total, so page 2 is not asked for.
  it.each([
    [25, ['0', '1', '2']],
    [20, ['0', '1']],
  ])('with a total of %s asks for pages %j and then shows the end', async (total, pages) => {
    serve(total);
    draw();
    await screen.findByText('Programme 1');
    // Four attempts are more than either total needs, so the surplus ones show that reaching the
    // end again sends nothing.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await reachEnd();
      // The next attempt must wait until the page in flight has landed, or it would test a list
      // that is still loading.
      await waitFor(() =>
        expect(screen.queryByTestId(ListingTexts.testIDs.nextPageLoading)).not.toBeOnTheScreen(),
      );
    }
    expect(pagesAsked()).toEqual(pages);
    expect(screen.getByText("You've reached at the end of list")).toBeTruthy();
  });

  it('keeps the shown pages when a later page fails, and the retry asks for that page again', async () => {
    serve(25, [1]);
    draw();
    await screen.findByText('Programme 1');
    await reachEnd();
    expect(await screen.findByTestId(ListingTexts.testIDs.retry)).toBeTruthy();
    expect(screen.getByText('Programme 1')).toBeTruthy();
    // Reaching the end again after a failure must not repeat the request by itself; only the retry
    // button may.
    await reachEnd();
    expect(pagesAsked()).toEqual(['0', '1']);
    // The answers are changed before the press, so the same page 1 now succeeds. The retry must
    // neither skip to page 2 nor start over at 0.
    serve(25);
    fireEvent.press(screen.getByTestId(ListingTexts.testIDs.retry));
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '1']));
    await waitFor(() =>
      expect(screen.queryByTestId(ListingTexts.testIDs.retry)).not.toBeOnTheScreen(),
    );
  });
});

describe('the filter', () => {
  it('follows the working level in the title, counts a country on the badge, and Cancel restores', async () => {
    serve(25);
    draw();
    fireEvent.press(await screen.findByTestId(ListingTexts.testIDs.filterButton));
    fireEvent.press(screen.getByText('Masters'));
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.tab('country')));
    fireEvent.press(screen.getByText('Canada'));
    // The badge follows the choices while the filter is still open: one for Masters and one for
    // Canada, before anything is applied.
    expect(screen.getByTestId(ListingTexts.testIDs.filterBadge)).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.cancel));
    // Cancel goes back to the filter of the last request, Bachelors without a country, and so the
    // count returns to 1.
    expect(screen.getByTestId(ListingTexts.testIDs.filterBadge)).toHaveTextContent('1');
    expect(pagesAsked()).toEqual(['0']);
  });

  // Two choices lead to one request: the first of the two comes from opening the screen. The level
  // is upper-cased for the query, and a single country goes out as its bare code.
  it('applies a level and a country as one new first page', async () => {
    serve(25);
    draw();
    fireEvent.press(await screen.findByTestId(ListingTexts.testIDs.filterButton));
    fireEvent.press(screen.getByText('Masters'));
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.tab('country')));
    fireEvent.press(screen.getByText('Canada'));
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.apply));
    await waitFor(() => expect(services.requests).toHaveLength(2));
    expect(services.requests[1].query).toMatchObject({
      page: '0',
      educationLevel: 'MASTERS',
      countryCode: 'CAN',
    });
  });
});

// Choosing "All" differs from choosing nothing only on the screen. Both leave `countryCode` out of
// the query, yet "All" counts as a chosen country, which makes the badge 2 with the level.
describe('choosing every country', () => {
  it.each([
    ['Cancel', FilterTexts.testIDs.cancel],
    ['the close icon', FilterTexts.testIDs.close],
  ])('keeps "All" chosen and counted on the badge after %s', async (_case, closer) => {
    serve(25);
    draw();
    fireEvent.press(await screen.findByTestId(ListingTexts.testIDs.filterButton));
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.tab('country')));
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.apply));
    // Applying asks for page 0 again although the query carries the same values as the first one.
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '0']));
    expect(services.requests[1].query.countryCode).toBeUndefined();
    await screen.findByText('Programme 1');

    fireEvent.press(screen.getByTestId(ListingTexts.testIDs.filterButton));
    // Closing restores the filter as it was chosen, not as it was sent. If it were rebuilt from
    // the query's empty list, "All" would be lost and the badge would fall to 1.
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.getByTestId(ListingTexts.testIDs.filterBadge)).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId(ListingTexts.testIDs.filterButton));
    fireEvent.press(screen.getByTestId(FilterTexts.testIDs.tab('country')));
    expect(screen.getByTestId('All')).toBeSelected();
  });
});

describe('a programme opened from the list', () => {
  // The detail's answer is delayed by 300 ms, so the checks right after the dispatch run while it
  // is still loading. They don't wait, since waiting could hide a list that vanished and came
  // back.
  it('leaves the list shown beneath while its detail loads', async () => {
    serve(25);
    services.reply({
      [LIST]: { body: { data: programmes(1, 10), total: 25 } },
      'GET /university/pathway/v1/programme-1': { body: { id: 1 }, delayMs: 300 },
    });
    const { store } = draw();
    await screen.findByText('Programme 1');
    act(() => {
      store.dispatch(acceleratorCourseDetailRequest({ slug: 'programme-1' }));
    });
    expect(screen.getByText('Programme 1')).toBeTruthy();
    expect(screen.getByTestId('AcceleratorListingScreenBachelors')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  // A second page is loaded first, so that the refresh has something to reset: the next request
  // must be page 0, not page 2.
  it('asks for the first page again with the working filter', async () => {
    serve(25);
    draw();
    await screen.findByText('Programme 1');
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '0']));
    expect(await screen.findByText('Programme 1')).toBeTruthy();
  });

  it('holds the spinner until the first page has landed, not for a fixed time', async () => {
    serve(25);
    draw();
    await screen.findByText('Programme 1');
    // The refresh handler is called through the control's props, and the control is looked up
    // again at the end to read its current `refreshing` value.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '0']));
    expect(await screen.findByText('Programme 1')).toBeTruthy();
    // The answer came in well under a second; the spinner went down with the list's flag.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
