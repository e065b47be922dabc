import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';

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

export interface WebinarsState {
  error: string | null;
  errorStatus: number | null;
  type: string | null;
  /** A recorded webinar or a meeting is loading (one flag for both). */
  loading: boolean;
  showMoreUpcomingLoader: boolean;
  showMorePastLoader: boolean;
  previousWebinars: WebinarItem[] | null;
  allPreviousWebinars: AllPreviousWebinars | null;
  totalPreviousWebinars: number;
  totalUpcomingWebinars: number;
  upComingWebinars: WebinarItem[] | null;
  webinarDetails: WebinarDetailsRecord | null;
  webinarRegister: WebinarMeetingRecord | null;
  userDetailForRegister: WebinarRegistrant | null;
  submitLoading: boolean;
  /** The first page of one country's recorded list is loading. */
  countryLoading: boolean;
  /** The first upcoming page or the grouped recorded list is loading (one flag for both). */
  upcomingLoading: boolean;
}

export const initialWebinarsState: WebinarsState = {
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
};

type Flag =
  | 'loading'
  | 'showMoreUpcomingLoader'
  | 'showMorePastLoader'
  | 'submitLoading'
  | 'countryLoading'
  | 'upcomingLoading';

/** A first page as the worker hands it on; null when the reply held no list. */
export type FirstPagePayload = WebinarPage | null;

/** The meeting a registration is for, carried by its outcome so the form can tell its own. */
export interface RegistrationOutcome {
  meetingId: MeetingId;
}

export type RegistrationFailurePayload = ErrorPayload & RegistrationOutcome;

// Requests leave `error` as it was: only the status is cleared.
const requested =
  (flag: Flag | null) =>
  (state: WebinarsState, action: { type: string }): void => {
    state.errorStatus = null;
    if (flag) state[flag] = true;
    state.type = action.type;
  };

const succeeded = (state: WebinarsState, action: { type: string }, flag: Flag | null): void => {
  state.errorStatus = null;
  if (flag) state[flag] = false;
  state.type = action.type;
};

const failed =
  (flag: Flag | null) =>
  (state: WebinarsState, action: PayloadAction<ErrorPayload>): void => {
    state.error = action.payload?.error ?? null;
    state.errorStatus = action.payload?.errorStatus ?? null;
    if (flag) state[flag] = false;
    state.type = action.type;
  };

const appended = (held: WebinarItem[] | null, page: WebinarItem[]): WebinarItem[] | null =>
  held ? [...held, ...page] : null;

export const webinarsSlice = createSlice({
  name: 'webinars',
  initialState: initialWebinarsState,
  reducers: {
    upcomingWebinarsRequest: (state, action: PayloadAction<PageRequest>) =>
      requested('upcomingLoading')(state, action),
    upcomingWebinarsSuccess(state, action: PayloadAction<FirstPagePayload>) {
      succeeded(state, action, 'upcomingLoading');
      state.upComingWebinars = action.payload?.data ?? null;
      if (action.payload) state.totalUpcomingWebinars = action.payload.total;
    },
    upcomingWebinarsFailed: failed('upcomingLoading'),

    allPreviousWebinarsRequest: (state, action: PayloadAction) =>
      requested('upcomingLoading')(state, action),
    allPreviousWebinarsSuccess(state, action: PayloadAction<AllPreviousWebinars>) {
      succeeded(state, action, 'upcomingLoading');
      state.allPreviousWebinars = action.payload;
    },
    allPreviousWebinarsFailed: failed('upcomingLoading'),

    previousWebinarsRequest: (state, action: PayloadAction<CountryPageRequest>) =>
      requested('countryLoading')(state, action),
    previousWebinarsSuccess(state, action: PayloadAction<FirstPagePayload>) {
      succeeded(state, action, 'countryLoading');
      state.previousWebinars = action.payload?.data ?? null;
      if (action.payload) state.totalPreviousWebinars = action.payload.total;
    },
    previousWebinarsFailed: failed('countryLoading'),

    webinarDetailsRequest: (state, action: PayloadAction<{ slug: string }>) =>
      requested('loading')(state, action),
    webinarDetailsSuccess(state, action: PayloadAction<WebinarDetailsRecord>) {
      succeeded(state, action, 'loading');
      state.webinarDetails = action.payload;
    },
    webinarDetailsFailed: failed('loading'),

    webinarRegisterRequest: (state, action: PayloadAction<{ meetingId: MeetingId }>) =>
      requested('loading')(state, action),
    webinarRegisterSuccess(state, action: PayloadAction<WebinarMeetingRecord>) {
      succeeded(state, action, 'loading');
      state.webinarRegister = action.payload;
    },
    webinarRegisterFailed: failed('loading'),

    loadMorePreviousWebinarsRequest: (state, action: PayloadAction<CountryPageRequest>) =>
      requested('showMorePastLoader')(state, action),
    loadMorePreviousWebinarsSuccess(state, action: PayloadAction<WebinarPage>) {
      succeeded(state, action, 'showMorePastLoader');
      state.previousWebinars = appended(state.previousWebinars, action.payload.data);
    },
    loadMorePreviousWebinarsfailed: failed('showMorePastLoader'),

    loadMoreUpcomingWebinarsRequest: (state, action: PayloadAction<PageRequest>) =>
      requested('showMoreUpcomingLoader')(state, action),
    loadMoreUpcomingWebinarsSuccess(state, action: PayloadAction<WebinarPage>) {
      succeeded(state, action, 'showMoreUpcomingLoader');
      state.upComingWebinars = appended(state.upComingWebinars, action.payload.data);
    },
    loadMoreUpcomingWebinarsFailed: failed('showMoreUpcomingLoader'),

    userDetailsWebinarsRequest: (state, action: PayloadAction<{ userId: string }>) =>
      requested(null)(state, action),
    userDetailsWebinarsSuccess(state, action: PayloadAction<WebinarRegistrant>) {
      succeeded(state, action, null);
      state.userDetailForRegister = action.payload;
    },
    userDetailsWebinarsFailed: failed(null),

    registerWebinarSubmitRequest: (state, action: PayloadAction<WebinarRegistrationRequest>) =>
      requested('submitLoading')(state, action),
    registerWebinarSubmitSuccess: (state, action: PayloadAction<RegistrationOutcome>) =>
      succeeded(state, action, 'submitLoading'),
    registerWebinarSubmitFailed: (state, action: PayloadAction<RegistrationFailurePayload>) =>
      failed('submitLoading')(state, action),

    resetType(state, action: PayloadAction) {
      state.type = action.type;
    },
  },
  selectors: {
    selectWebinarsType: (state) => state.type,
    selectWebinarsLoading: (state) => state.loading,
    selectUpcomingLoading: (state) => state.upcomingLoading,
    selectShowMoreUpcomingLoader: (state) => state.showMoreUpcomingLoader,
    selectShowMorePastLoader: (state) => state.showMorePastLoader,
    selectCountryLoading: (state) => state.countryLoading,
    selectSubmitLoading: (state) => state.submitLoading,
    selectUpcomingWebinars: (state) => state.upComingWebinars,
    selectTotalUpcomingWebinars: (state) => state.totalUpcomingWebinars,
    selectAllPreviousWebinars: (state) => state.allPreviousWebinars,
    selectPreviousWebinars: (state) => state.previousWebinars,
    selectTotalPreviousWebinars: (state) => state.totalPreviousWebinars,
    selectWebinarDetails: (state) => state.webinarDetails,
    selectWebinarRegister: (state) => state.webinarRegister,
    selectUserDetailForRegister: (state) => state.userDetailForRegister,
  },
});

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

export const {
  selectWebinarsType,
  selectWebinarsLoading,
  selectUpcomingLoading,
  selectShowMoreUpcomingLoader,
  selectShowMorePastLoader,
  selectCountryLoading,
  selectSubmitLoading,
  selectUpcomingWebinars,
  selectTotalUpcomingWebinars,
  selectAllPreviousWebinars,
  selectPreviousWebinars,
  selectTotalPreviousWebinars,
  selectWebinarDetails,
  selectWebinarRegister,
  selectUserDetailForRegister,
} = webinarsSlice.selectors;

export const webinarsReducer = webinarsSlice.reducer;
