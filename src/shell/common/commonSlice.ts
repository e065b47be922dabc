/*
 * Keeps one Redux slice with the theme, the lookup lists, the state of the application version
 * check, a token-refresh flag and the visibility of three modals. The lookup load and the version
 * check each have a request, a success and a failed action. The lookup load reports through the
 * top-level status fields, while the version check has its own nested record, so the two can
 * overlap without mixing their loading flags or errors. The reducers only record what happened.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  markFailed,
  markRequest,
  markSuccess,
  type RequestStatus,
} from '@/shell/store/requestStatus';

import type { ErrorPayload, Metadata, ThemeMode } from './types';

/**
 * Repeats the loading and error fields of the slice on purpose: a version check in progress or
 * failed leaves selectCommonLoading and selectCommonErrorStatus unchanged.
 */
export interface ApplicationCheckState {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
}

export interface CommonState extends RequestStatus {
  themeMode: ThemeMode;
  metadata: Metadata;
  application: ApplicationCheckState;
  tokenRefreshing: boolean;
  isSignInModalVisible: boolean;
  isUserLeadModalVisible: boolean;
  referAndEarnSuccessModalVisible: boolean;
}

/**
 * Builds a new object on each call. Null means a list is not loaded, which differs from a loaded
 * but empty list.
 */
export const emptyMetadata = (): Metadata => ({
  boards: null,
  streams: null,
  bachelorsDegrees: null,
  mastersDegrees: null,
  courses: null,
  countries: null,
  fundMediums: null,
  occupations: null,
  relations: null,
  instructionMediums: null,
  appMeta: null,
});

export const initialCommonState: CommonState = {
  themeMode: 'light',
  error: null,
  errorStatus: null,
  type: null,
  loading: false,
  metadata: emptyMetadata(),
  application: { loading: false, error: null, errorStatus: null },
  tokenRefreshing: false,
  isSignInModalVisible: false,
  isUserLeadModalVisible: false,
  referAndEarnSuccessModalVisible: false,
};

/** The eleven lists; a payload without countries stores none. */
export type MetadataPayload = Omit<Metadata, 'countries'> & { countries?: Metadata['countries'] };

export interface VersionCheckRequest {
  /** Time of the last "Remind me later", ms since the epoch, or null. */
  remindLaterTime: number | null;
}

export const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    // Assigning to the draft is fine because Immer turns it into a new state. Unlike the modal
    // reducers, this one leaves the recorded action type as it was.
    setThemeMode(state, action: PayloadAction<ThemeMode>) {
      state.themeMode = action.payload;
    },
    getMetadataRequest(state, action: PayloadAction<undefined>) {
      markRequest(state, action);
      // The old lists go as soon as a load starts, so readers such as selectCountries must cope
      // with null during a reload too.
      state.metadata = emptyMetadata();
    },
    getMetadataSuccess(state, action: PayloadAction<MetadataPayload>) {
      markSuccess(state, action);
      // The countries key has to follow the spread to win over it: a missing or undefined value
      // becomes null, while an empty list stays an empty list.
      state.metadata = { ...action.payload, countries: action.payload.countries ?? null };
    },
    getMetadataFailed(state, action: PayloadAction<ErrorPayload>) {
      markFailed(state, action);
      state.metadata = emptyMetadata();
    },
    // The payload is not stored. Replacing the whole nested record also drops the error of an
    // earlier check.
    checkApplicationVersionUpdateRequest(state, action: PayloadAction<VersionCheckRequest>) {
      state.type = action.type;
      state.application = { loading: true, error: null, errorStatus: null };
    },
    checkApplicationVersionUpdateSuccess(state, action: PayloadAction<undefined>) {
      state.type = action.type;
      state.application = { loading: false, error: null, errorStatus: null };
    },
    checkApplicationVersionUpdateFailed(state, action: PayloadAction<ErrorPayload>) {
      state.type = action.type;
      state.application = {
        loading: false,
        error: action.payload.error,
        errorStatus: action.payload.errorStatus,
      };
    },
    // Sets the flag to the given value rather than flipping it: dispatching true twice leaves it
    // true.
    toggleTokenRefreshing(state, action: PayloadAction<boolean>) {
      state.type = action.type;
      state.tokenRefreshing = action.payload;
    },
    setSignInModalVisible(state, action: PayloadAction<boolean>) {
      state.type = action.type;
      state.isSignInModalVisible = action.payload;
    },
    setUserLeadModalVisible(state, action: PayloadAction<boolean>) {
      state.type = action.type;
      state.isUserLeadModalVisible = action.payload;
    },
    setReferAndEarnSuccessModalVisible(state, action: PayloadAction<boolean>) {
      state.type = action.type;
      state.referAndEarnSuccessModalVisible = action.payload;
    },
  },
  selectors: {
    selectThemeMode: (state) => state.themeMode,
    selectCommonLoading: (state) => state.loading,
    selectCommonErrorStatus: (state) => state.errorStatus,
    selectCountries: (state) => state.metadata.countries,
    selectAppMeta: (state) => state.metadata.appMeta,
    selectTokenRefreshing: (state) => state.tokenRefreshing,
    selectIsSignInModalVisible: (state) => state.isSignInModalVisible,
    selectIsUserLeadModalVisible: (state) => state.isUserLeadModalVisible,
  },
});

export const {
  setThemeMode,
  getMetadataRequest,
  getMetadataSuccess,
  getMetadataFailed,
  checkApplicationVersionUpdateRequest,
  checkApplicationVersionUpdateSuccess,
  checkApplicationVersionUpdateFailed,
  toggleTokenRefreshing,
  setSignInModalVisible,
  setUserLeadModalVisible,
  setReferAndEarnSuccessModalVisible,
} = commonSlice.actions;

/**
 * These selectors take the root state and look for the slice under its name, "common", so the
 * reducer must be mounted under that key.
 */
export const {
  selectThemeMode,
  selectCommonLoading,
  selectCommonErrorStatus,
  selectCountries,
  selectAppMeta,
  selectTokenRefreshing,
  selectIsSignInModalVisible,
  selectIsUserLeadModalVisible,
} = commonSlice.selectors;

export const commonReducer = commonSlice.reducer;
