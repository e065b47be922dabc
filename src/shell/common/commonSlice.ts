import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload, Metadata, ThemeMode } from './types';

export interface ApplicationCheckState {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
}

export interface CommonState {
  themeMode: ThemeMode;
  error: string | null;
  errorStatus: number | null;
  type: string | null;
  loading: boolean;
  metadata: Metadata;
  application: ApplicationCheckState;
  tokenRefreshing: boolean;
  isSignInModalVisible: boolean;
  isUserLeadModalVisible: boolean;
  referAndEarnSuccessModalVisible: boolean;
}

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

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    setThemeMode(state, action: PayloadAction<ThemeMode>) {
      state.themeMode = action.payload;
    },
    getMetadataRequest(state, action: PayloadAction<undefined>) {
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
      state.loading = true;
      state.metadata = emptyMetadata();
    },
    getMetadataSuccess(state, action: PayloadAction<MetadataPayload>) {
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
      state.loading = false;
      state.metadata = { ...action.payload, countries: action.payload.countries ?? null };
    },
    getMetadataFailed(state, action: PayloadAction<ErrorPayload>) {
      state.error = action.payload.error;
      state.errorStatus = action.payload.errorStatus;
      state.type = action.type;
      state.loading = false;
      state.metadata = emptyMetadata();
    },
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

export const commonReducer = commonSlice.reducer;
