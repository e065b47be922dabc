import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRecord } from '@/features/articles';
import type { ErrorPayload } from '@/shell/common/types';
import { homeDataRequest, homeUserDataRequest } from '@/shell/startup/startupActions';

import type { HomeAccelProgram, HomeState, HomeWebinarsData } from './types';

export const initialHomeState: HomeState = {
  error: null,
  errorStatus: null,
  type: null,
  webinars: { data: { upcoming: null, previous: null }, loading: false },
  acceleratorPrograms: { data: null, loading: false },
  application: { hasOngoingApplication: null, loading: false },
  events: { hasEvents: null, loading: false },
  articles: { data: null, loading: false },
};

type Action<P = undefined> = PayloadAction<P>;

/** A section request or success: the type recorded, no error kept. */
const clean = (state: HomeState, action: { type: string }) => {
  state.type = action.type;
  state.error = null;
  state.errorStatus = null;
};

/** A section failure: the type and the service's message and status recorded. */
const failed = (state: HomeState, action: Action<ErrorPayload>) => {
  state.type = action.type;
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
};

const noWebinars = (): HomeWebinarsData => ({ upcoming: null, previous: null });

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    homeWebinarsRequest(state, action: Action) {
      clean(state, action);
      state.webinars = { data: noWebinars(), loading: true };
    },
    homeWebinarsSuccess(state, action: Action<HomeWebinarsData>) {
      clean(state, action);
      state.webinars = { data: action.payload, loading: false };
    },
    homeWebinarsFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.webinars = { data: noWebinars(), loading: false };
    },
    homeAcceleratorProgramsRequest(state, action: Action<{ educationLevel?: string | null }>) {
      clean(state, action);
      state.acceleratorPrograms = { data: null, loading: true };
    },
    homeAcceleratorProgramsSuccess(state, action: Action<HomeAccelProgram[]>) {
      clean(state, action);
      state.acceleratorPrograms = { data: action.payload, loading: false };
    },
    homeAcceleratorProgramsFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.acceleratorPrograms = { data: null, loading: false };
    },
    homeApplicationsRequest(state, action: Action<{ userId: string }>) {
      clean(state, action);
      state.application = { hasOngoingApplication: null, loading: true };
    },
    homeApplicationsSuccess(state, action: Action<boolean>) {
      clean(state, action);
      state.application = { hasOngoingApplication: action.payload, loading: false };
    },
    homeApplicationsFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.application = { hasOngoingApplication: null, loading: false };
    },
    homeEventsRequest(state, action: Action) {
      clean(state, action);
      state.events = { hasEvents: null, loading: true };
    },
    homeEventsSuccess(state, action: Action<boolean>) {
      clean(state, action);
      state.events = { hasEvents: action.payload, loading: false };
    },
    homeEventsFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.events = { hasEvents: null, loading: false };
    },
    homeArticlesRequest(state, action: Action) {
      clean(state, action);
      state.articles = { data: null, loading: true };
    },
    homeArticlesSuccess(state, action: Action<ArticleRecord[]>) {
      clean(state, action);
      state.articles = { data: action.payload, loading: false };
    },
    homeArticlesFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.articles = { data: null, loading: false };
    },
  },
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
    selectHomeUpcomingWebinars: (state) => state.webinars.data.upcoming,
    selectHomePreviousWebinars: (state) => state.webinars.data.previous,
    selectHomeWebinarsLoading: (state) => state.webinars.loading,
    selectHomeAcceleratorPrograms: (state) => state.acceleratorPrograms.data,
    selectHomeAcceleratorProgramsLoading: (state) => state.acceleratorPrograms.loading,
    selectHasOngoingApplication: (state) => state.application.hasOngoingApplication,
    selectHomeApplicationLoading: (state) => state.application.loading,
    selectHasEvents: (state) => state.events.hasEvents,
    selectHomeEventsLoading: (state) => state.events.loading,
    selectHomeArticles: (state) => state.articles.data,
    selectHomeArticlesLoading: (state) => state.articles.loading,
  },
});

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

export const {
  selectHomeWebinars,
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
  const { webinars, acceleratorPrograms, events, articles } = state.home;
  return (
    (webinars.loading || (webinars.data.upcoming !== null && webinars.data.previous !== null)) &&
    (acceleratorPrograms.loading || acceleratorPrograms.data !== null) &&
    (events.loading || events.hasEvents !== null) &&
    (articles.loading || articles.data !== null)
  );
};

export const homeReducer = homeSlice.reducer;
