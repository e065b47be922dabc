/*
 * Turns the webinar listing's state into a flat array of rows for its list. The tab bar comes
 * first, followed by the rows of the chosen tab: upcoming webinars or recordings grouped by
 * country. Live webinars are kept out of the upcoming cards and picked out separately for the
 * banner. Everything here is computed from the arguments, with no state kept between calls.
 */
import type { AllPreviousWebinars, WebinarCountryGroup, WebinarItem } from './types';
import { WebinarTabs, type WebinarTab } from './webinarsTexts';

/** One row of the webinar listing's list, below its banner. */
export type ListingRow =
  | { kind: 'tabs'; key: string }
  | { kind: 'upcoming'; key: string; item: WebinarItem }
  | { kind: 'upcomingSkeleton'; key: string }
  | { kind: 'noWebinar'; key: string }
  | { kind: 'group'; key: string; group: WebinarCountryGroup }
  | { kind: 'loader'; key: string }
  | { kind: 'end'; key: string };

export interface ListingState {
  upComingWebinars: WebinarItem[] | null;
  allPreviousWebinars: AllPreviousWebinars | null;
  /** The first upcoming page is loading. */
  upcomingLoading: boolean;
  /** The recordings by country are loading. */
  groupedLoading: boolean;
  showMoreUpcomingLoader: boolean;
}

const SKELETON_CARDS = 3;

/** The webinars being broadcast, in list order; the first is the banner's. */
export const liveWebinarsOf = (list: readonly (WebinarItem | null)[] | null): WebinarItem[] =>
  (list ?? []).filter((item): item is WebinarItem => !!item && item.webinarLive === true);

const upcomingRows = (state: ListingState): ListingRow[] => {
  const list = state.upComingWebinars;
  // Loading wins over a list already held. A null list without loading, as after a failed first
  // page, shows the skeletons too.
  if (state.upcomingLoading || !list) {
    return Array.from({ length: SKELETON_CARDS }, (_, index) => ({
      kind: 'upcomingSkeleton' as const,
      key: `skeleton-${index}`,
    }));
  }
  // Drops empty entries and live webinars.
  const cards = list.filter((item) => !!item && item.webinarLive !== true);
  // Tests the filtered cards, not the list, so two webinars that are both live still give the
  // no-webinar row.
  if (!cards.length) return [{ kind: 'noWebinar', key: 'no-webinar' }];
  // The index keeps keys unique when an id is missing or repeated: two cards without an id get
  // `upcoming--0` and `upcoming--1`.
  return [
    ...cards.map((item, index) => ({
      kind: 'upcoming' as const,
      key: `upcoming-${item.zoomWebinarId ?? ''}-${index}`,
      item,
    })),
    state.showMoreUpcomingLoader ? { kind: 'loader', key: 'loader' } : { kind: 'end', key: 'end' },
  ];
};

const previousRows = (state: ListingState): ListingRow[] => {
  // Groups without webinars go before the index is given. GBR with 2, USA with 0 and CAN with 1
  // become `group-GBR-0` and `group-CAN-1`.
  const groups = (state.allPreviousWebinars?.data ?? [])
    .filter((group) => !!group && (group.webinars?.length ?? 0) > 0)
    .map((group, index) => ({
      kind: 'group' as const,
      key: `group-${group.countryCode ?? ''}-${index}`,
      group,
    }));
  // The end row waits until loading is over. After a failed load there are no groups and it stands
  // alone.
  return state.groupedLoading ? groups : [...groups, { kind: 'end', key: 'end' }];
};

/** The rows of the chosen tab, after the sticky tab bar. */
export const listingRows = (tab: WebinarTab, state: ListingState): ListingRow[] => [
  { kind: 'tabs', key: 'tabs' },
  ...(tab === WebinarTabs.upcoming ? upcomingRows(state) : previousRows(state)),
];
