/*
 * Tests which kinds of rows the webinar listing shows, and in what order, for each tab and loading
 * state. Each case patches an idle state, builds the rows and compares only their kinds, so keys
 * and row contents are not covered here.
 */
import { listingRows, liveWebinarsOf, type ListingState } from './listingRows';

const upcoming = (id: number, webinarLive = false) => ({ zoomWebinarId: id, webinarLive });
/**
 * A count of 0 gives a group with an empty webinar list, which the listing has to leave out.
 */
const group = (code: string, count: number) => ({
  countryCode: code,
  name: code,
  webinars: Array.from({ length: count }, (_, index) => ({ slug: `${code}-${index}` })),
});

/**
 * The defaults mean nothing held and nothing loading. An empty patch therefore stands for a first
 * load that failed.
 */
const state = (patch: Partial<ListingState>): ListingState => ({
  upComingWebinars: null,
  allPreviousWebinars: null,
  upcomingLoading: false,
  groupedLoading: false,
  showMoreUpcomingLoader: false,
  ...patch,
});

/**
 * Reduces the rows to their kinds, which keeps the expected values in the tables short.
 */
const kinds = (tab: 'Upcoming' | 'Previous', patch: Partial<ListingState>) =>
  listingRows(tab, state(patch)).map((row) => row.kind);

describe('the rows of the webinar listing', () => {
  it.each([
    [
      'loading',
      { upcomingLoading: true, upComingWebinars: [upcoming(1)] },
      ['upcomingSkeleton', 'upcomingSkeleton', 'upcomingSkeleton'],
    ],
    [
      'no list held (a failed first page)',
      {},
      ['upcomingSkeleton', 'upcomingSkeleton', 'upcomingSkeleton'],
    ],
    [
      'every webinar live',
      { upComingWebinars: [upcoming(1, true), upcoming(2, true)] },
      ['noWebinar'],
    ],
    ['an empty list', { upComingWebinars: [] }, ['noWebinar']],
    [
      'cards, live ones left out',
      { upComingWebinars: [upcoming(1, true), upcoming(2), upcoming(3)] },
      ['upcoming', 'upcoming', 'end'],
    ],
    [
      'a further page loading',
      { upComingWebinars: [upcoming(2)], showMoreUpcomingLoader: true },
      ['upcoming', 'loader'],
    ],
  ] as const)('Upcoming, %s', (_, patch, expected) => {
    // The tab bar heads every case, so it is added here rather than repeated in each table entry.
    expect(kinds('Upcoming', patch as Partial<ListingState>)).toEqual(['tabs', ...expected]);
  });

  it.each([
    [
      'groups with webinars only, then the end',
      {
        allPreviousWebinars: {
          data: [group('GBR', 2), group('USA', 0), group('CAN', 1)],
          total: 3,
        },
      },
      ['group', 'group', 'end'],
    ],
    [
      'no end text while the groups load',
      { groupedLoading: true, allPreviousWebinars: { data: [group('GBR', 2)], total: 2 } },
      ['group'],
    ],
    [
      'the end text while only the upcoming list loads',
      { upcomingLoading: true, allPreviousWebinars: { data: [group('GBR', 2)], total: 2 } },
      ['group', 'end'],
    ],
    ['a failed grouped list: only the end', {}, ['end']],
  ] as const)('Previous, %s', (_, patch, expected) => {
    // The two loading flags are independent: only `groupedLoading` holds back the end row on this
    // tab.
    expect(kinds('Previous', patch as Partial<ListingState>)).toEqual(['tabs', ...expected]);
  });

  it('takes the first live webinar for the banner', () => {
    // Webinars 2 and 3 are both live, and list order decides that 2 comes first.
    expect(liveWebinarsOf([upcoming(1), upcoming(2, true), upcoming(3, true)])[0]).toEqual(
      upcoming(2, true),
    );
    // A list not loaded yet gives an empty array, so callers can index it without a null check.
    expect(liveWebinarsOf(null)).toEqual([]);
  });
});
