/*
 * Keeps the Redux state of the webinar screens: the upcoming list, the recorded list grouped and
 * per country, one recorded webinar, one meeting, the registrant and the registrations being sent.
 * A request creator attaches a ticket naming its target, and the reducer enters it in that
 * target's ledger before updating the shared status fields. Loading answers go through `land`, and
 * one that is turned down changes none of the slice's data or status. Registration answers take
 * another path: they are settled and recorded without that test. In every reducer that records,
 * the ledger call comes before the record helper, because the helper derives the joined flags from
 * what the ledger call left.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { pendingRequests } from '@/shell/core/store/pendingRequests';
import {
  failedOutcome,
  succeededOutcome,
  type RequestOutcome,
} from '@/shell/core/store/requestOutcome';
import {
  idlePages,
  idleTarget,
  pagedList,
  requestTarget,
  type PageLedger,
  type TargetLedger,
} from '@/shell/core/store/requestTargets';
import {
  answering,
  ticketed,
  type RequestTicket,
  type TicketedAction,
} from '@/shell/core/store/requestTicket';

import type {
  AllPreviousWebinars,
  CountryPageRequest,
  MeetingId,
  PageRequest,
  WebinarDetailsRecord,
  WebinarItem,
  WebinarMeetingRecord,
  WebinarPage,
  WebinarRegistrant,
  WebinarRegistrationRequest,
} from './types';

/**
 * Data fields sit apart from the ledgers that say whose data they are, so the two must change
 * together. `loading` and `upcomingLoading` are derived values: reducers here change them only
 * through `joinSharedFlags`, and a direct write would be overwritten by the next recorded action.
 */
export interface WebinarsState {
  /**
   * Holds the message of the last recorded failure. Neither a later request nor a later success
   * clears it, so a non-null value alone does not mean that the latest call failed.
   */
  error: string | null;
  /**
   * Cleared by each recorded request or success and set by a recorded failure, so unlike `error`
   * it follows the latest recorded action.
   */
  errorStatus: number | null;
  /**
   * The action type last recorded, across all targets. Answers turned down by a ledger do not
   * reach it.
   */
  type: string | null;
  /** A recorded webinar or a meeting is loading (either of the two flags below it). */
  loading: boolean;
  showMoreUpcomingLoader: boolean;
  showMorePastLoader: boolean;
  /**
   * Null means that no list is held, which differs from an empty list: further pages are appended
   * to an empty list but dropped when this is null.
   */
  previousWebinars: WebinarItem[] | null;
  allPreviousWebinars: AllPreviousWebinars | null;
  /**
   * Both totals are taken from first pages only; appending a further page leaves them as they
   * were.
   */
  totalPreviousWebinars: number;
  totalUpcomingWebinars: number;
  upComingWebinars: WebinarItem[] | null;
  /**
   * Belongs to the slug in `detailRequest`. Asking for another slug empties it at once, while
   * asking for the same slug again keeps it during the reload.
   */
  webinarDetails: WebinarDetailsRecord | null;
  webinarRegister: WebinarMeetingRecord | null;
  userDetailForRegister: WebinarRegistrant | null;
  /** A registration is being sent (any meeting's). */
  submitLoading: boolean;
  /** The first page of one country's recorded list is loading. */
  countryLoading: boolean;
  /** The first upcoming page or the grouped recorded list is loading (either of their flags). */
  upcomingLoading: boolean;

  /** The last upcoming page shown (pages count from 0): a failed further page is asked again. */
  upcomingPage: number;
  /** The last page of one country's recorded list shown. */
  countryPage: number;

  // Who fills what, and each target's own loading flag.
  upcomingPages: PageLedger;
  /**
   * Kept apart from `groupedLoading` so that one of the two lists can finish without hiding that
   * the other is still loading.
   */
  upcomingFirstPageLoading: boolean;
  groupedRequest: TargetLedger;
  groupedLoading: boolean;
  countryPages: PageLedger;
  detailRequest: TargetLedger;
  detailLoading: boolean;
  meetingRequest: TargetLedger;
  meetingLoading: boolean;
  /** The meeting's own load failed: the screen says so and offers to load it again. */
  meetingFailed: boolean;
  registrantRequest: TargetLedger;
  registrantLoading: boolean;
  /** The registrant's own load failed: the form says so and offers to load it again. */
  registrantFailed: boolean;
  /** The registrations still out, each for its meeting. */
  registrations: RequestTicket[];
  /** How the last registration ended, with the request it answers. */
  registrationOutcome: RequestOutcome | null;
}

/**
 * Every list and record starts as null rather than empty, so "nothing held yet" can be told from a
 * reply with no entries. All ledgers start idle, which agrees with all loading flags being false.
 */
export const initialWebinarsState: WebinarsState = {
  upcomingPage: 0,
  countryPage: 0,
  error: null,
  errorStatus: null,
  type: null,
  loading: false,
  showMoreUpcomingLoader: false,
  showMorePastLoader: false,
  previousWebinars: null,
  allPreviousWebinars: null,
  totalPreviousWebinars: 0,
  totalUpcomingWebinars: 0,
  upComingWebinars: null,
  webinarDetails: null,
  webinarRegister: null,
  userDetailForRegister: null,
  submitLoading: false,
  countryLoading: false,
  upcomingLoading: false,
  upcomingPages: idlePages(),
  upcomingFirstPageLoading: false,
  groupedRequest: idleTarget(),
  groupedLoading: false,
  countryPages: idlePages(),
  detailRequest: idleTarget(),
  detailLoading: false,
  meetingRequest: idleTarget(),
  meetingLoading: false,
  meetingFailed: false,
  registrantRequest: idleTarget(),
  registrantLoading: false,
  registrantFailed: false,
  registrations: [],
  registrationOutcome: null,
};

/** A first page as the worker hands it on; null when the reply held no list. */
type FirstPagePayload = WebinarPage | null;

/** The meeting a registration is for. */
interface RegistrationOutcome {
  meetingId: MeetingId;
}

/**
 * One payload serves two readers: `recordFailure` takes the error and status from it, while the
 * meeting id stays with the answer.
 */
type RegistrationFailurePayload = ErrorPayload & RegistrationOutcome;

// What makes each target that one. Every page of a list with one page size is one list.
const upcomingListOf = ({ size }: PageRequest) => ({ size: size || null });
/**
 * The page number is left out on purpose of the key: pages 0 and 3 of one country at size 10 both
 * give that country with size 10, so they count as one list. A missing country or size becomes
 * null, so leaving it out and passing null name the same target.
 */
const countryListOf = ({ country, size }: CountryPageRequest) => ({
  country: country ?? null,
  size: size || null,
});
/**
 * Ledger targets are strings, so a numeric 123 and the text '123' must give the same key. The
 * meeting load, the registration and the per-meeting selectors all use this one function; a
 * different conversion in one of them would make the comparisons miss.
 */
const meetingKeyOf = (meetingId: MeetingId) => String(meetingId);

/**
 * The empty first call fixes the state type, which lets the second infer the field names passed to
 * it. First and further pages share one ledger but have separate flags, so both kinds of answer
 * are checked against the same record of requests.
 */
const upcoming = pagedList<WebinarsState>()({
  ledger: 'upcomingPages',
  first: 'upcomingFirstPageLoading',
  next: 'showMoreUpcomingLoader',
});
/**
 * `countryLoading` is the first-page flag itself, so this list needs no part in `joinSharedFlags`.
 */
const country = pagedList<WebinarsState>()({
  ledger: 'countryPages',
  first: 'countryLoading',
  next: 'showMorePastLoader',
});
/**
 * Its request passes no key function and no argument, so there is a single grouped list and no
 * data to clear when it is asked again.
 */
const grouped = requestTarget<WebinarsState>()({
  ledger: 'groupedRequest',
  flag: 'groupedLoading',
});
const detail = requestTarget<WebinarsState>()({ ledger: 'detailRequest', flag: 'detailLoading' });
/**
 * This ledger also answers the selectors that take a meeting id, through `meeting.shows`.
 */
const meeting = requestTarget<WebinarsState>()({
  ledger: 'meetingRequest',
  flag: 'meetingLoading',
});
const registrant = requestTarget<WebinarsState>()({
  ledger: 'registrantRequest',
  flag: 'registrantLoading',
});
/**
 * The ledger is an array because several registrations can be out together. A later one does not
 * take the place of an earlier one, as happens with the single-target ledgers above.
 */
const registrations = pendingRequests<WebinarsState>()({
  ledger: 'registrations',
  flag: 'submitLoading',
});

/** The two flags that stand for two targets each. */
const joinSharedFlags = (state: WebinarsState) => {
  // With the first upcoming page still out and the grouped list just landed, this is true ||
  // false, so the shared flag stays true. It turns false only once both flags are false.
  state.upcomingLoading = state.upcomingFirstPageLoading || state.groupedLoading;
  state.loading = state.detailLoading || state.meetingLoading;
};

// The slice's own status fields beside the targets' flags. Requests leave `error` as it was: only
// the status is cleared.
const recordRequest = (state: WebinarsState, action: { type: string }) => {
  // Drops the status of an earlier failure, so it is not read as belonging to the request now
  // starting.
  state.errorStatus = null;
  state.type = action.type;
  joinSharedFlags(state);
};

/**
 * Call it only once the answer has been accepted: it overwrites the status and type shared by
 * every target, whichever target the answer belongs to.
 */
const recordSuccess = (state: WebinarsState, action: { type: string }) => {
  state.errorStatus = null;
  state.type = action.type;
  joinSharedFlags(state);
};

const recordFailure = (
  state: WebinarsState,
  action: PayloadAction<ErrorPayload | null | undefined>,
) => {
  // A failure with no payload, or with no message in it, stores null here, so it also wipes the
  // message of an earlier failure instead of leaving it to be shown for this one.
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
  state.type = action.type;
  joinSharedFlags(state);
};

/**
 * Builds a new array: 10 held entries and a page of 10 give 20, in that order. With no list held
 * the page is dropped, since showing it alone would start the list in the middle. Entries are not
 * compared, so duplicates across pages stay.
 */
const appended = (held: WebinarItem[] | null, page: WebinarItem[]): WebinarItem[] | null =>
  held ? [...held, ...page] : null;

/** Whether a request names another target than the one the fields beside `ledger` show. */
const replacesTarget = (ledger: { target: string | null }, action: TicketedAction<unknown>) =>
  ledger.target !== action.meta.target;

const webinarsSlice = createSlice({
  name: 'webinars',
  initialState: initialWebinarsState,
  reducers: {
    upcomingWebinarsRequest: {
      reducer(state, action: TicketedAction<PageRequest>) {
        // The held upcoming list is not cleared here, unlike the country list, so it remains
        // through a reload and after a failed one.
        upcoming.askFirst(state, action);
        recordRequest(state, action);
      },
      prepare: ticketed(upcomingListOf),
    },
    upcomingWebinarsSuccess: {
      reducer(state, action: TicketedAction<FirstPagePayload>) {
        // The test must stay ahead of every write below it: an answer turned down here must not
        // replace the list, the total or the status.
        if (!upcoming.land(state, action)) return;
        recordSuccess(state, action);
        // A first page replaces the whole list, so the count restarts too. After three pages the
        // value is 2; without this reset, the next further page would be counted from there.
        state.upcomingPage = 0;
        // A null payload empties the list but leaves the total at its former value, as the next
        // line runs only with a payload.
        state.upComingWebinars = action.payload?.data ?? null;
        if (action.payload) state.totalUpcomingWebinars = action.payload.total;
      },
      prepare: answering<FirstPagePayload>(),
    },
    upcomingWebinarsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // A failure that lands records the error but leaves the list and page number alone, so
        // entries already loaded stay in place.
        if (upcoming.land(state, action)) recordFailure(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    allPreviousWebinarsRequest: {
      reducer(state, action: TicketedAction<undefined>) {
        grouped.ask(state, action);
        recordRequest(state, action);
      },
      // Wrapped in a function without parameters so that callers dispatch it with no argument; the
      // ticket is still made anew on each call.
      prepare: () => ticketed<undefined>()(undefined),
    },
    allPreviousWebinarsSuccess: {
      reducer(state, action: TicketedAction<AllPreviousWebinars>) {
        if (!grouped.land(state, action)) return;
        recordSuccess(state, action);
        state.allPreviousWebinars = action.payload;
      },
      prepare: answering<AllPreviousWebinars>(),
    },
    allPreviousWebinarsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (grouped.land(state, action)) recordFailure(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    previousWebinarsRequest: {
      reducer(state, action: TicketedAction<CountryPageRequest>) {
        // Another country's list is not shown under this one's title, not even when this one fails.
        if (replacesTarget(state.countryPages, action)) {
          // The comparison above reads the ledger as the previous request left it, so it has to
          // run before `askFirst`. Asking for the same country and page size again skips this and
          // keeps the list during the reload.
          state.previousWebinars = null;
          state.totalPreviousWebinars = 0;
        }
        country.askFirst(state, action);
        recordRequest(state, action);
      },
      prepare: ticketed(countryListOf),
    },
    previousWebinarsSuccess: {
      reducer(state, action: TicketedAction<FirstPagePayload>) {
        // Guards against an answer for a list that is no longer wanted, which would otherwise put
        // entries under the present country.
        if (!country.land(state, action)) return;
        recordSuccess(state, action);
        state.countryPage = 0;
        state.previousWebinars = action.payload?.data ?? null;
        if (action.payload) state.totalPreviousWebinars = action.payload.total;
      },
      prepare: answering<FirstPagePayload>(),
    },
    previousWebinarsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (country.land(state, action)) recordFailure(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    webinarDetailsRequest: {
      reducer(state, action: TicketedAction<{ slug: string }>) {
        // Compared before `ask`, while the ledger still holds the earlier slug. Emptying the
        // record now means a failed load leaves null rather than the other webinar.
        if (replacesTarget(state.detailRequest, action)) state.webinarDetails = null;
        detail.ask(state, action);
        recordRequest(state, action);
      },
      prepare: ticketed(({ slug }: { slug: string }) => slug),
    },
    webinarDetailsSuccess: {
      reducer(state, action: TicketedAction<WebinarDetailsRecord>) {
        if (!detail.land(state, action)) return;
        recordSuccess(state, action);
        state.webinarDetails = action.payload;
      },
      prepare: answering<WebinarDetailsRecord>(),
    },
    webinarDetailsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (detail.land(state, action)) recordFailure(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    webinarRegisterRequest: {
      reducer(state, action: TicketedAction<{ meetingId: MeetingId }>) {
        // Another meeting's topic, banner and country never stand in for this one's.
        if (replacesTarget(state.meetingRequest, action)) state.webinarRegister = null;
        meeting.ask(state, action);
        // Cleared on every ask, including a retry for the same meeting, so the failure notice does
        // not stand beside the new load.
        state.meetingFailed = false;
        recordRequest(state, action);
      },
      prepare: ticketed(({ meetingId }: { meetingId: MeetingId }) => meetingKeyOf(meetingId)),
    },
    webinarRegisterSuccess: {
      reducer(state, action: TicketedAction<WebinarMeetingRecord>) {
        if (!meeting.land(state, action)) return;
        recordSuccess(state, action);
        state.webinarRegister = action.payload;
      },
      prepare: answering<WebinarMeetingRecord>(),
    },
    webinarRegisterFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!meeting.land(state, action)) return;
        recordFailure(state, action);
        // Set only after the answer has landed, so a failure that was turned down cannot mark the
        // present meeting as failed.
        state.meetingFailed = true;
      },
      prepare: answering<ErrorPayload>(),
    },

    loadMorePreviousWebinarsRequest: {
      reducer(state, action: TicketedAction<CountryPageRequest>) {
        // `askNext` may refuse a page; the type and status are then left untouched, as no request
        // was recorded.
        if (country.askNext(state, action)) recordRequest(state, action);
      },
      prepare: ticketed(countryListOf),
    },
    loadMorePreviousWebinarsSuccess: {
      reducer(state, action: TicketedAction<WebinarPage>) {
        if (!country.land(state, action)) return;
        recordSuccess(state, action);
        // The number comes from counting landed pages, not from the payload: page 0 becomes 1 when
        // the second page lands. This holds as long as each accepted answer is exactly the page
        // after the last one shown.
        state.countryPage += 1;
        state.previousWebinars = appended(state.previousWebinars, action.payload.data);
      },
      prepare: answering<WebinarPage>(),
    },
    loadMorePreviousWebinarsfailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // `countryPage` is not moved on failure, so the next page worked out from it is the one
        // that failed.
        if (country.land(state, action)) recordFailure(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    loadMoreUpcomingWebinarsRequest: {
      reducer(state, action: TicketedAction<PageRequest>) {
        if (upcoming.askNext(state, action)) recordRequest(state, action);
      },
      prepare: ticketed(upcomingListOf),
    },
    loadMoreUpcomingWebinarsSuccess: {
      reducer(state, action: TicketedAction<WebinarPage>) {
        if (!upcoming.land(state, action)) return;
        recordSuccess(state, action);
        // Moves together with the append below; changing one without the other would make the next
        // request skip or repeat a page.
        state.upcomingPage += 1;
        state.upComingWebinars = appended(state.upComingWebinars, action.payload.data);
      },
      prepare: answering<WebinarPage>(),
    },
    loadMoreUpcomingWebinarsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (upcoming.land(state, action)) recordFailure(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },

    userDetailsWebinarsRequest: {
      reducer(state, action: TicketedAction<{ userId: string }>) {
        // Another user's details never go out with this user's registration.
        if (replacesTarget(state.registrantRequest, action)) state.userDetailForRegister = null;
        registrant.ask(state, action);
        // Reset with each ask, so a retry takes the form out of its failed state while the details
        // load.
        state.registrantFailed = false;
        recordRequest(state, action);
      },
      prepare: ticketed(({ userId }: { userId: string }) => userId),
    },
    userDetailsWebinarsSuccess: {
      reducer(state, action: TicketedAction<WebinarRegistrant>) {
        if (!registrant.land(state, action)) return;
        recordSuccess(state, action);
        state.userDetailForRegister = action.payload;
      },
      prepare: answering<WebinarRegistrant>(),
    },
    userDetailsWebinarsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!registrant.land(state, action)) return;
        recordFailure(state, action);
        state.registrantFailed = true;
      },
      prepare: answering<ErrorPayload>(),
    },

    registerWebinarSubmitRequest: {
      reducer(state, action: TicketedAction<WebinarRegistrationRequest>) {
        // No earlier answer or registration is cleared here. The outcome of the previous
        // registration stays until the next one ends, so a reader has to match it to its own
        // request.
        registrations.send(state, action);
        recordRequest(state, action);
      },
      prepare: ticketed(({ meetingId }: WebinarRegistrationRequest) => meetingKeyOf(meetingId)),
    },
    // What a registration changed is never dropped, wherever the user has gone since.
    registerWebinarSubmitSuccess: {
      reducer(state, action: TicketedAction<RegistrationOutcome>) {
        // There is no early return as with `land`: the settled ticket leaves the pending work, and
        // the result is recorded whatever the screens now show.
        registrations.settle(state, action);
        recordSuccess(state, action);
        state.registrationOutcome = succeededOutcome(action);
      },
      prepare: answering<RegistrationOutcome>(),
    },
    registerWebinarSubmitFailed: {
      reducer(state, action: TicketedAction<RegistrationFailurePayload>) {
        registrations.settle(state, action);
        recordFailure(state, action);
        // Overwrites the outcome of any earlier registration, as only the last to end is kept. It
        // is built from the whole action, so the request it answers can be told from it.
        state.registrationOutcome = failedOutcome(action);
      },
      prepare: answering<RegistrationFailurePayload>(),
    },

    // Puts its own type, `webinars/resetType`, in place of the last one, so code that compares
    // `type` with an earlier action stops matching. Data, flags, `error` and `errorStatus` stay.
    resetType(state, action: PayloadAction) {
      state.type = action.type;
    },
  },
  selectors: {
    selectWebinarsType: (state) => state.type,
    selectUpcomingFirstPageLoading: (state) => state.upcomingFirstPageLoading,
    selectGroupedLoading: (state) => state.groupedLoading,
    selectShowMoreUpcomingLoader: (state) => state.showMoreUpcomingLoader,
    selectShowMorePastLoader: (state) => state.showMorePastLoader,
    selectCountryPage: (state) => state.countryPage,
    selectCountryLoading: (state) => state.countryLoading,
    selectDetailLoading: (state) => state.detailLoading,
    selectMeetingLoading: (state) => state.meetingLoading,
    selectRegistrantLoading: (state) => state.registrantLoading,
    selectRegistrantFailed: (state) => state.registrantFailed,
    selectUpcomingWebinars: (state) => state.upComingWebinars,
    selectTotalUpcomingWebinars: (state) => state.totalUpcomingWebinars,
    selectAllPreviousWebinars: (state) => state.allPreviousWebinars,
    selectPreviousWebinars: (state) => state.previousWebinars,
    selectTotalPreviousWebinars: (state) => state.totalPreviousWebinars,
    selectWebinarDetails: (state) => state.webinarDetails,
    selectUserDetailForRegister: (state) => state.userDetailForRegister,
    selectRegistrationOutcome: (state) => state.registrationOutcome,
    /** The meeting record, when it is this meeting's (or is being loaded for it). */
    selectMeetingOf: (state, meetingId: MeetingId) =>
      meeting.shows(state, meetingKeyOf(meetingId)) ? state.webinarRegister : null,
    /** The meeting's own load failed. */
    selectMeetingFailedFor: (state, meetingId: MeetingId) =>
      meeting.shows(state, meetingKeyOf(meetingId)) && state.meetingFailed,
    /** A registration for this meeting is still out. */
    selectRegisteringFor: (state, meetingId: MeetingId) =>
      registrations.underWay(state, meetingKeyOf(meetingId)),
  },
});

/**
 * Build these actions only through the creators: `prepare` adds the `meta` that the reducers read,
 * and a hand-made request without it would throw when `replacesTarget` reads `action.meta.target`.
 */
export const {
  upcomingWebinarsRequest,
  upcomingWebinarsSuccess,
  upcomingWebinarsFailed,
  allPreviousWebinarsRequest,
  allPreviousWebinarsSuccess,
  allPreviousWebinarsFailed,
  previousWebinarsRequest,
  previousWebinarsSuccess,
  previousWebinarsFailed,
  webinarDetailsRequest,
  webinarDetailsSuccess,
  webinarDetailsFailed,
  webinarRegisterRequest,
  webinarRegisterSuccess,
  webinarRegisterFailed,
  loadMorePreviousWebinarsRequest,
  loadMorePreviousWebinarsSuccess,
  loadMorePreviousWebinarsfailed,
  loadMoreUpcomingWebinarsRequest,
  loadMoreUpcomingWebinarsSuccess,
  loadMoreUpcomingWebinarsFailed,
  userDetailsWebinarsRequest,
  userDetailsWebinarsSuccess,
  userDetailsWebinarsFailed,
  registerWebinarSubmitRequest,
  registerWebinarSubmitSuccess,
  registerWebinarSubmitFailed,
  resetType,
} = webinarsSlice.actions;

/**
 * These take the root state and look for the slice under its name, `webinars`, so the reducer has
 * to be mounted under that key.
 */
export const {
  selectUpcomingFirstPageLoading,
  selectGroupedLoading,
  selectShowMoreUpcomingLoader,
  selectShowMorePastLoader,
  selectCountryPage,
  selectCountryLoading,
  selectDetailLoading,
  selectMeetingLoading,
  selectRegistrantFailed,
  selectUpcomingWebinars,
  selectAllPreviousWebinars,
  selectPreviousWebinars,
  selectTotalPreviousWebinars,
  selectWebinarDetails,
  selectUserDetailForRegister,
  selectRegistrationOutcome,
  selectMeetingOf,
  selectMeetingFailedFor,
  selectRegisteringFor,
} = webinarsSlice.selectors;

export const webinarsReducer = webinarsSlice.reducer;
