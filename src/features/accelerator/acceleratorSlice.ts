/*
 * Holds the accelerator feature's state for four kinds of request: the paged programme list, one
 * programme's detail, its webinars and a favourite change. A request action is ticketed with a key
 * for its target and recorded in that part's ledger. The matching answer is stored only when
 * `land` accepts it against the ledger, so a reply to a replaced request does not overwrite newer
 * data. Ledgers, loading flags and one shared error pair sit side by side in the state. The
 * exported selectors read the slice under its mount key, and some of them tell a caller whether a
 * given request id is still held.
 */
import { createSlice } from '@reduxjs/toolkit';

import { numberOr } from '@/shell/core/common/answerValues';
import type { ErrorPayload } from '@/shell/core/common/types';
import {
  idlePages,
  idleTarget,
  pagedList,
  requestTarget,
  type PageLedger,
  type TargetLedger,
} from '@/shell/core/store/requestTargets';
import { ledgerHolds } from '@/shell/core/store/requestTargets';
import {
  answering,
  targetKey,
  ticketed,
  type TicketedAction,
} from '@/shell/core/store/requestTicket';

import { mergeProgrammePages } from './programmeList';
import type {
  AcceleratorCourseDetailsRecord,
  AcceleratorCoursesRequestPayload,
  AcceleratorFavouriteRequestPayload,
  AcceleratorListFilters,
  AcceleratorWishlistInfo,
  PathwayListAnswer,
  PathwayProgramRecord,
  ProgrammeWebinarsAnswer,
} from './types';

export interface AcceleratorState {
  /**
   * One error pair serves the list, the detail, the webinars and the favourite change, so a later
   * failure overwrites an earlier one whichever part it came from.
   */
  error: string | null;
  errorStatus: number | null;
  /** A first-page list request or a detail request is out: `listLoading` or `detailLoading`. */
  loading: boolean;
  /** A first page of the list is out; the listing shows its placeholder meanwhile. */
  listLoading: boolean;
  /** A programme's detail is out; the programme page shows its placeholder meanwhile. */
  detailLoading: boolean;
  /**
   * Kept out of `loading`: a further page loads below programmes that are already on screen.
   */
  nextPageLoading: boolean;
  /** The last next page failed; the pages already shown stay. */
  nextPageFailed: boolean;
  webinarLoader: boolean;
  wishlistLoader: boolean;
  /**
   * The type of the last action that recorded itself here. A refused next page or a dropped answer
   * returns before the assignment and leaves it as it was.
   */
  type: string | null;
  /**
   * Null from the moment a first page is asked for until it lands, and again after a first page
   * fails.
   */
  acceleratorCourses: PathwayProgramRecord[] | null;
  total: number;
  totalTableCount: number;
  metaData: unknown;
  /**
   * The level and countries as the last accepted list request gave them, written when the request
   * goes out and not when it is answered.
   */
  filters: AcceleratorListFilters | null;
  acceleratorCourseDetails: AcceleratorCourseDetailsRecord | null;
  /** The target (the programme's slug) whose detail `acceleratorCourseDetails` holds. */
  detailsTarget: string | null;
  acceleratorDetailWebinars: ProgrammeWebinarsAnswer | null;
  acceleratorWishlistInfo: AcceleratorWishlistInfo | null;
  // Which request fills each part now.
  listPages: PageLedger;
  /**
   * Each ledger is separate, so asking for webinars or a favourite change does not displace a
   * detail request that is out.
   */
  detailRequest: TargetLedger;
  webinarRequest: TargetLedger;
  favouriteRequest: TargetLedger;
}

export const initialAcceleratorState: AcceleratorState = {
  error: null,
  errorStatus: null,
  loading: false,
  listLoading: false,
  detailLoading: false,
  nextPageLoading: false,
  nextPageFailed: false,
  webinarLoader: false,
  wishlistLoader: false,
  type: null,
  acceleratorCourses: null,
  total: 0,
  totalTableCount: 0,
  metaData: null,
  filters: null,
  acceleratorCourseDetails: null,
  detailsTarget: null,
  acceleratorDetailWebinars: null,
  acceleratorWishlistInfo: null,
  listPages: idlePages(),
  detailRequest: idleTarget(),
  webinarRequest: idleTarget(),
  favouriteRequest: idleTarget(),
};

/**
 * Keeps the level in the caller's own spelling, unlike `listOf`, which upper-cases it for
 * comparison. A level of 'ug' is stored here as 'ug' while its list key holds 'UG', so 'ug' and
 * 'UG' page through the same list.
 */
const filtersOf = ({ educationLevel, countryCode }: AcceleratorCoursesRequestPayload) => ({
  level: educationLevel ?? '',
  country: countryCode ?? [],
});

/** Every page of one level and country is one list; the page is not part of it. */
const listOf = ({ educationLevel, countryCode }: AcceleratorCoursesRequestPayload) => ({
  level: (educationLevel ?? '').toUpperCase(),
  country: countryCode ?? [],
});

/**
 * Ties the list's ledger to its two flags. First and next pages share one ledger, which is how a
 * new first page can displace a next page that is still out.
 */
const list = pagedList<AcceleratorState>()({
  ledger: 'listPages',
  first: 'listLoading',
  next: 'nextPageLoading',
});
/**
 * The three single-target helpers differ from the list in having one flag and no pages: a request
 * is asked, then landed by its success or its failure.
 */
const detail = requestTarget<AcceleratorState>()({
  ledger: 'detailRequest',
  flag: 'detailLoading',
});
const webinars = requestTarget<AcceleratorState>()({
  ledger: 'webinarRequest',
  flag: 'webinarLoader',
});
const favourite = requestTarget<AcceleratorState>()({
  ledger: 'favouriteRequest',
  flag: 'wishlistLoader',
});

/** The shared flag the slice keeps beside the two it is made of. */
const syncLoading = (state: AcceleratorState) => {
  // Derived by hand, so it has to run after each change to either flag. With the list landed and a
  // detail still out it stays true (false || true).
  state.loading = state.listLoading || state.detailLoading;
};

/**
 * Tolerates a missing payload: both fields then become null, and the failure shows only through
 * the other fields its reducer sets.
 */
const storeFailure = (state: AcceleratorState, payload: ErrorPayload) => {
  state.error = payload?.error ?? null;
  state.errorStatus = payload?.errorStatus ?? null;
};

/**
 * The target key for both the detail and the webinar requests; their separate ledgers keep the two
 * apart although the key is the same.
 */
const slugOf = ({ slug }: { slug: string }) => slug;

const acceleratorSlice = createSlice({
  name: 'accelerator',
  initialState: initialAcceleratorState,
  reducers: {
    acceleratorCoursesRequest: {
      reducer(state, action: TicketedAction<AcceleratorCoursesRequestPayload>) {
        // A later page still on its way belongs to the list being replaced: it is dropped.
        list.askFirst(state, action);
        // Has to follow `askFirst`, because `loading` is computed from the flag that the helper
        // manages.
        syncLoading(state);
        // Emptied at once so that programmes of the former filters are not shown under the new
        // ones. The totals and metadata keep their old values until the answer lands.
        state.acceleratorCourses = null;
        state.errorStatus = null;
        state.nextPageFailed = false;
        state.filters = filtersOf(action.payload);
        state.type = action.type;
      },
      prepare: ticketed(listOf),
    },
    acceleratorCoursesNextRequest: {
      reducer(state, action: TicketedAction<AcceleratorCoursesRequestPayload>) {
        // A page of a list other than the one shown, or before its first page, is refused.
        if (!list.askNext(state, action)) return;
        // No `syncLoading` here: `nextPageLoading` is not one of the two flags that make up
        // `loading`.
        state.errorStatus = null;
        state.nextPageFailed = false;
        state.filters = filtersOf(action.payload);
        state.type = action.type;
      },
      prepare: ticketed(listOf),
    },
    acceleratorCoursesSuccess: {
      reducer(state, action: TicketedAction<PathwayListAnswer>) {
        // Yields 'first' or 'next' for an answer that is still wanted, and something falsy for one
        // that is not, in which case nothing below may run.
        const page = list.land(state, action);
        if (!page) return;
        syncLoading(state);
        const answer = action.payload ?? {};
        state.errorStatus = null;
        // A first page starts from null and so replaces the list; a next page is merged into the
        // programmes already held. Passing the held list for a first page would mix two answers.
        state.acceleratorCourses = mergeProgrammePages(
          page === 'first' ? null : state.acceleratorCourses,
          answer.data,
        );
        // Taken from the newest page, not added up: if page one and page two both report 40, the
        // total stays 40. A count that is no number falls back to 0.
        state.total = numberOr(answer.total, 0);
        state.totalTableCount = numberOr(answer.totalTableCount, 0);
        state.metaData = answer.metaData ?? null;
        state.type = action.type;
      },
      prepare: answering<PathwayListAnswer>(),
    },
    acceleratorCoursesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        const page = list.land(state, action);
        if (!page) return;
        syncLoading(state);
        storeFailure(state, action.payload);
        if (page === 'next') {
          // The pages already shown stay; the listing offers to try the page again.
          state.nextPageFailed = true;
        } else {
          // The request cleared only the programmes, so the counts and metadata of the former list
          // have to be reset here as well.
          state.acceleratorCourses = null;
          state.total = 0;
          state.totalTableCount = 0;
          state.metaData = null;
        }
        state.type = action.type;
      },
      prepare: answering<ErrorPayload>(),
    },
    acceleratorCourseDetailRequest: {
      reducer(state, action: TicketedAction<{ slug: string }>) {
        // The held detail is left in place while the new one loads. It still belongs to
        // `detailsTarget`, so looking up the held id by the new slug gives undefined in the
        // meantime.
        detail.ask(state, action);
        syncLoading(state);
        state.errorStatus = null;
        state.acceleratorWishlistInfo = null;
        // Webinars that landed before this action are lost, so a programme's webinars should be
        // asked for after its detail request, not before it.
        state.acceleratorDetailWebinars = null;
        state.type = action.type;
      },
      prepare: ticketed(slugOf),
    },
    acceleratorCourseDetailSuccess: {
      reducer(state, action: TicketedAction<AcceleratorCourseDetailsRecord>) {
        if (!detail.land(state, action)) return;
        syncLoading(state);
        state.acceleratorCourseDetails = action.payload ?? null;
        // Written together with the detail, since `selectAcceleratorHeldIdOf` relies on the two
        // describing the same programme.
        state.detailsTarget = state.detailRequest.target;
        state.type = action.type;
      },
      prepare: answering<AcceleratorCourseDetailsRecord>(),
    },
    acceleratorCourseDetailFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!detail.land(state, action)) return;
        syncLoading(state);
        // A failure also discards a detail held from an earlier programme, so the page is not left
        // showing the wrong one next to an error.
        state.acceleratorCourseDetails = null;
        state.detailsTarget = null;
        storeFailure(state, action.payload);
        state.acceleratorDetailWebinars = null;
        state.acceleratorWishlistInfo = null;
        state.type = action.type;
      },
      prepare: answering<ErrorPayload>(),
    },
    // The webinar actions leave `type` alone, so an answer never hides a detail's success.
    acceleratorWebinarsRequest: {
      reducer(state, action: TicketedAction<{ slug: string }>) {
        webinars.ask(state, action);
        state.errorStatus = null;
        // Cleared on asking, so the former programme's cards are gone while the new ones load. The
        // failure reducer therefore has no webinars to remove.
        state.acceleratorDetailWebinars = null;
      },
      prepare: ticketed(slugOf),
    },
    acceleratorWebinarsSuccess: {
      reducer(state, action: TicketedAction<ProgrammeWebinarsAnswer>) {
        if (!webinars.land(state, action)) return;
        state.errorStatus = null;
        state.acceleratorDetailWebinars = action.payload ?? null;
      },
      prepare: answering<ProgrammeWebinarsAnswer>(),
    },
    acceleratorWebinarsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!webinars.land(state, action)) return;
        storeFailure(state, action.payload);
      },
      prepare: answering<ErrorPayload>(),
    },
    acceleratorFavouriteRequest: {
      reducer(state, action: TicketedAction<AcceleratorFavouriteRequestPayload>) {
        favourite.ask(state, action);
        // `acceleratorWishlistInfo` is not touched until the answer lands, so the former answer
        // stays readable while the change is out.
        state.type = action.type;
      },
      prepare: ticketed(({ userId, courseId }: AcceleratorFavouriteRequestPayload) => ({
        userId,
        courseId,
      })),
    },
    acceleratorFavouriteSuccess: {
      reducer(state, action: TicketedAction<AcceleratorWishlistInfo>) {
        // The ledger's key joins user and course, so an answer is matched to the change it was
        // asked for and not just to the course.
        if (!favourite.land(state, action)) return;
        state.acceleratorWishlistInfo = action.payload ?? null;
        state.type = action.type;
      },
      prepare: answering<AcceleratorWishlistInfo>(),
    },
    acceleratorFavouriteFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!favourite.land(state, action)) return;
        storeFailure(state, action.payload);
        state.acceleratorWishlistInfo = null;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    // These take the slice's own state; the `getSelectors` call further down wraps them to take
    // the root state.
    selectAcceleratorListLoading: (state) => state.listLoading,
    selectAcceleratorDetailLoading: (state) => state.detailLoading,
    selectAcceleratorNextPageLoading: (state) => state.nextPageLoading,
    selectAcceleratorNextPageFailed: (state) => state.nextPageFailed,
    selectAcceleratorType: (state) => state.type,
    selectAcceleratorCourses: (state) => state.acceleratorCourses,
    selectAcceleratorTotal: (state) => state.total,
    selectAcceleratorFilters: (state) => state.filters,
    selectAcceleratorCourseDetails: (state) => state.acceleratorCourseDetails,
    /** The id of the held detail when it is the programme of `slug`, else undefined. */
    selectAcceleratorHeldIdOf: (state, slug: string) =>
      state.detailsTarget === targetKey(slug)
        ? (state.acceleratorCourseDetails?.id ?? undefined)
        : undefined,
    selectAcceleratorDetailWebinars: (state) => state.acceleratorDetailWebinars,
    selectAcceleratorWebinarLoader: (state) => state.webinarLoader,
    // A loading flag cannot tell which request is out, as it stays true when a newer one takes
    // over. Checking the id tells an older caller that its own request no longer counts.
    selectAcceleratorListRequestOut: (state, requestId: string) =>
      ledgerHolds(state.listPages, requestId),
    selectAcceleratorDetailRequestOut: (state, requestId: string) =>
      ledgerHolds(state.detailRequest, requestId),
    selectAcceleratorWebinarRequestOut: (state, requestId: string) =>
      ledgerHolds(state.webinarRequest, requestId),
    selectAcceleratorFavouriteRequestOut: (state, requestId: string) =>
      ledgerHolds(state.favouriteRequest, requestId),
  },
});

export const {
  acceleratorCoursesRequest,
  acceleratorCoursesNextRequest,
  acceleratorCoursesSuccess,
  acceleratorCoursesFailed,
  acceleratorCourseDetailRequest,
  acceleratorCourseDetailSuccess,
  acceleratorCourseDetailFailed,
  acceleratorWebinarsRequest,
  acceleratorWebinarsSuccess,
  acceleratorWebinarsFailed,
  acceleratorFavouriteRequest,
  acceleratorFavouriteSuccess,
  acceleratorFavouriteFailed,
} = acceleratorSlice.actions;

// The slice is mounted at `accelerator`.
export const {
  selectAcceleratorListLoading,
  selectAcceleratorDetailLoading,
  selectAcceleratorNextPageLoading,
  selectAcceleratorNextPageFailed,
  selectAcceleratorType,
  selectAcceleratorCourses,
  selectAcceleratorTotal,
  selectAcceleratorCourseDetails,
  selectAcceleratorHeldIdOf,
  selectAcceleratorDetailWebinars,
  selectAcceleratorListRequestOut,
  selectAcceleratorDetailRequestOut,
  selectAcceleratorWebinarRequestOut,
  selectAcceleratorFavouriteRequestOut,
} = acceleratorSlice.getSelectors((state: { accelerator: AcceleratorState }) => state.accelerator);

/**
 * Has to be mounted under the key `accelerator`, because the exported selectors read
 * `state.accelerator` and would get undefined anywhere else.
 */
export const acceleratorReducer = acceleratorSlice.reducer;
