/*
 * Holds the state of the five home sections and decides which answers may change it. A section's
 * request takes over its ledger, raises its flag and empties its data; the success or failure is
 * let in by `section.land` only if it answers the request the section waits for. The stored error,
 * status and `type` are shared by all sections, so they tell of the last accepted action and not
 * of one section. In the data, null means "not held", while an empty list or false is a real
 * answer, and `selectHomeSectionsHeldOrLoading` depends on that difference.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ArticleRecord } from '@/features/articles';
import type { ErrorPayload } from '@/shell/core/common/types';
import { homeDataRequest, homeUserDataRequest } from '@/shell/core/startup/startupActions';
import { idleTarget, requestTarget } from '@/shell/core/store/requestTargets';
import {
  answering,
  ticketed,
  type TicketedAction,
  ticketedWithoutPayload,
} from '@/shell/core/store/requestTicket';

import type { HomeAccelProgram, HomeSectionRequest, HomeState, HomeWebinarsData } from './types';

/**
 * A function and not a constant, so each section below gets a loading flag and ledger object made
 * for it alone.
 */
const idleSection = (): HomeSectionRequest => ({ loading: false, request: idleTarget() });

/**
 * Also the state the tests expect after sign-out, with idle ledgers that wait for no request.
 */
export const initialHomeState: HomeState = {
  error: null,
  errorStatus: null,
  type: null,
  webinars: { data: { upcoming: null, previous: null }, ...idleSection() },
  acceleratorPrograms: { data: null, ...idleSection() },
  application: { hasOngoingApplication: null, ...idleSection() },
  events: { hasEvents: null, ...idleSection() },
  articles: { data: null, ...idleSection() },
};

/**
 * Each section is a target of its own: its request takes it over and raises its flag, and only the
 * answer to the request last sent for it lands there (an answer that comes after a newer request,
 * or after sign-out, changes nothing, not even `type`).
 */
const section = requestTarget<HomeSectionRequest>()({ ledger: 'request', flag: 'loading' });

/** A section request or its own success: the type recorded, no error kept. */
const clean = (state: HomeState, action: { type: string }) => {
  // The error is shared, so a request or success of one section also clears an error left by
  // another.
  state.type = action.type;
  state.error = null;
  state.errorStatus = null;
};

/** A section's own failure: the type and the service's message and status recorded. */
const failed = (state: HomeState, action: TicketedAction<ErrorPayload>) => {
  // Leaves the section's data alone; each failure reducer empties its own. An absent payload or
  // member is stored as null, so a failure with no response has a null status.
  state.type = action.type;
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
};

/**
 * Makes a new object for each reset and keeps both lists null together, as one answer brings both.
 */
const noWebinars = (): HomeWebinarsData => ({ upcoming: null, previous: null });

/**
 * The level may be absent or null; the service function then asks for the default one.
 */
export interface HomeProgramsRequest {
  educationLevel?: string | null;
}

export interface HomeApplicationsRequest {
  userId: string;
}

/**
 * The reducers for a section follow one pattern: the request calls `ask`, then `clean`, then
 * empties the value, and an answer calls `land` before it touches anything. A new section should
 * keep that order.
 */
const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    homeWebinarsRequest: {
      reducer(state, action: TicketedAction) {
        // From here on, an answer to an earlier webinars request is no longer accepted.
        section.ask(state.webinars, action);
        clean(state, action);
        // The old lists go at once, so a later failure cannot leave outdated webinars on show.
        state.webinars.data = noWebinars();
      },
      prepare: ticketedWithoutPayload,
    },
    homeWebinarsSuccess: {
      reducer(state, action: TicketedAction<HomeWebinarsData>) {
        // Must come first: for an answer no longer awaited it gives false, and returning here
        // keeps `type` and the stored error as they were.
        if (!section.land(state.webinars, action)) return;
        clean(state, action);
        state.webinars.data = action.payload;
      },
      prepare: answering<HomeWebinarsData>(),
    },
    homeWebinarsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // Failures pass the same gate, so the late failure of an older request cannot end the
        // loading of a newer one.
        if (!section.land(state.webinars, action)) return;
        failed(state, action);
        state.webinars.data = noWebinars();
      },
      prepare: answering<ErrorPayload>(),
    },
    homeAcceleratorProgramsRequest: {
      reducer(state, action: TicketedAction<HomeProgramsRequest>) {
        section.ask(state.acceleratorPrograms, action);
        clean(state, action);
        // The list held may belong to another level, so it is not kept while the new one loads.
        state.acceleratorPrograms.data = null;
      },
      // The level names the list: the programmes of one level are another list than another's.
      prepare: ticketed(({ educationLevel }: HomeProgramsRequest) => educationLevel ?? null),
    },
    homeAcceleratorProgramsSuccess: {
      reducer(state, action: TicketedAction<HomeAccelProgram[]>) {
        // Keeps a slow MASTERS answer from replacing the list after BACHELORS has been asked for.
        if (!section.land(state.acceleratorPrograms, action)) return;
        clean(state, action);
        state.acceleratorPrograms.data = action.payload;
      },
      prepare: answering<HomeAccelProgram[]>(),
    },
    homeAcceleratorProgramsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!section.land(state.acceleratorPrograms, action)) return;
        failed(state, action);
        // Already null since the request; set again so that the failure state does not depend on
        // it.
        state.acceleratorPrograms.data = null;
      },
      prepare: answering<ErrorPayload>(),
    },
    homeApplicationsRequest: {
      reducer(state, action: TicketedAction<HomeApplicationsRequest>) {
        section.ask(state.application, action);
        clean(state, action);
        // Back to unknown, so a previous user's answer is not shown while this one is asked for.
        state.application.hasOngoingApplication = null;
      },
      // Whether a user has an application is that user's own.
      prepare: ticketed(({ userId }: HomeApplicationsRequest) => userId),
    },
    homeApplicationsSuccess: {
      reducer(state, action: TicketedAction<boolean>) {
        // After sign-out the ledger is idle again, so an answer asked for by the user who left
        // stops here.
        if (!section.land(state.application, action)) return;
        clean(state, action);
        // False is stored as a known "none"; null is kept for "not known".
        state.application.hasOngoingApplication = action.payload;
      },
      prepare: answering<boolean>(),
    },
    homeApplicationsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!section.land(state.application, action)) return;
        failed(state, action);
        state.application.hasOngoingApplication = null;
      },
      prepare: answering<ErrorPayload>(),
    },
    homeEventsRequest: {
      reducer(state, action: TicketedAction) {
        section.ask(state.events, action);
        clean(state, action);
        // Null and not false: until the answer comes, it is unknown whether there are events.
        state.events.hasEvents = null;
      },
      prepare: ticketedWithoutPayload,
    },
    homeEventsSuccess: {
      reducer(state, action: TicketedAction<boolean>) {
        if (!section.land(state.events, action)) return;
        clean(state, action);
        state.events.hasEvents = action.payload;
      },
      prepare: answering<boolean>(),
    },
    homeEventsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!section.land(state.events, action)) return;
        failed(state, action);
        // A failed request does not mean there are no events, so the flag goes to null and the
        // section can be asked for again.
        state.events.hasEvents = null;
      },
      prepare: answering<ErrorPayload>(),
    },
    homeArticlesRequest: {
      reducer(state, action: TicketedAction) {
        section.ask(state.articles, action);
        clean(state, action);
        state.articles.data = null;
      },
      prepare: ticketedWithoutPayload,
    },
    homeArticlesSuccess: {
      reducer(state, action: TicketedAction<ArticleRecord[]>) {
        if (!section.land(state.articles, action)) return;
        clean(state, action);
        // An empty list is stored as held, so it does not cause another request.
        state.articles.data = action.payload;
      },
      prepare: answering<ArticleRecord[]>(),
    },
    homeArticlesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!section.land(state.articles, action)) return;
        failed(state, action);
        state.articles.data = null;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  // No flag is raised here. `homeSaga` answers these two actions by putting the section requests,
  // and those reducers do the rest.
  extraReducers: (builder) => {
    // The umbrella requests (the splash screen sends them too) change only `type`.
    builder
      .addCase(homeDataRequest, (state, action) => {
        state.type = action.type;
      })
      .addCase(homeUserDataRequest, (state, action) => {
        state.type = action.type;
      });
  },
  selectors: {
    selectHomeWebinars: (state) => state.webinars.data,
    // Null before an answer and after a failure, so a reader has to tell that from an empty list.
    selectHomeUpcomingWebinars: (state) => state.webinars.data.upcoming,
    selectHomePreviousWebinars: (state) => state.webinars.data.previous,
    selectHomeWebinarsLoading: (state) => state.webinars.loading,
    selectHomeAcceleratorPrograms: (state) => state.acceleratorPrograms.data,
    selectHomeAcceleratorProgramsLoading: (state) => state.acceleratorPrograms.loading,
    // Has three values: true, false, and null while unknown, loading or failed.
    selectHasOngoingApplication: (state) => state.application.hasOngoingApplication,
    selectHomeApplicationLoading: (state) => state.application.loading,
    selectHasEvents: (state) => state.events.hasEvents,
    selectHomeEventsLoading: (state) => state.events.loading,
    selectHomeArticles: (state) => state.articles.data,
    selectHomeArticlesLoading: (state) => state.articles.loading,
  },
});

/**
 * Defined with the startup actions and passed on here, so that the saga and tests can import them
 * along with the section actions.
 */
export { homeDataRequest, homeUserDataRequest };

export const {
  homeWebinarsRequest,
  homeWebinarsSuccess,
  homeWebinarsFailed,
  homeAcceleratorProgramsRequest,
  homeAcceleratorProgramsSuccess,
  homeAcceleratorProgramsFailed,
  homeApplicationsRequest,
  homeApplicationsSuccess,
  homeApplicationsFailed,
  homeEventsRequest,
  homeEventsSuccess,
  homeEventsFailed,
  homeArticlesRequest,
  homeArticlesSuccess,
  homeArticlesFailed,
} = homeSlice.actions;

/**
 * Bound to the `home` branch, so they take any state object that has one, not just the full root
 * state.
 */
export const {
  selectHomeUpcomingWebinars,
  selectHomePreviousWebinars,
  selectHomeWebinarsLoading,
  selectHomeAcceleratorPrograms,
  selectHomeAcceleratorProgramsLoading,
  selectHasOngoingApplication,
  selectHomeApplicationLoading,
  selectHasEvents,
  selectHomeEventsLoading,
  selectHomeArticles,
  selectHomeArticlesLoading,
} = homeSlice.getSelectors((state: { home: HomeState }) => state.home);

/** Whether every section the visitor sees is held or on its way (no home data request needed). */
export const selectHomeSectionsHeldOrLoading = (state: { home: HomeState }): boolean => {
  // The application section is left out because it belongs to a signed-in user and has a request
  // of its own.
  const { webinars, acceleratorPrograms, events, articles } = state.home;
  // Each section passes when loading or holding a value other than null. For example, `hasEvents`
  // false with an empty article list passes, while a failed section, idle with null, gives false
  // and so calls for a new request. The webinars need both lists, since a single answer fills them
  // together.
  return (
    (webinars.loading || (webinars.data.upcoming !== null && webinars.data.previous !== null)) &&
    (acceleratorPrograms.loading || acceleratorPrograms.data !== null) &&
    (events.loading || events.hasEvents !== null) &&
    (articles.loading || articles.data !== null)
  );
};

export const homeReducer = homeSlice.reducer;
