/*
 * Holds the theme, the lookup lists, the state of the version check and a few interface flags. The
 * lookup load and the version check each go from a request to a success or failure, and an answer
 * changes the state only if its ticket belongs to the request last sent. Each of the two has its
 * own ledger and status, so they can overlap without disturbing each other. `type` is shared: it
 * names the latest action that took effect, theme changes excepted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  markFailed,
  markRequest,
  markSuccess,
  type RequestStatus,
} from '@/shell/core/store/requestStatus';
import { idleTarget, requestTarget, type TargetLedger } from '@/shell/core/store/requestTargets';
import {
  answering,
  ticketed,
  type TicketedAction,
  ticketedWithoutPayload,
} from '@/shell/core/store/requestTicket';

import type { ErrorPayload, Metadata, ThemeMode } from './types';

/**
 * Separate from the inherited status fields, so a failed version check does not overwrite the
 * error of the lookup load.
 */
interface ApplicationCheckState {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
}

/**
 * The inherited `loading`, `error` and `errorStatus` describe the lookup load, while `type` is
 * also written by the version check and the flag setters.
 */
export interface CommonState extends RequestStatus {
  themeMode: ThemeMode;
  metadata: Metadata;
  application: ApplicationCheckState;
  /** The lookup load under way. */
  metadataRequest: TargetLedger;
  /** The version check under way; its flag is `application.loading`. */
  versionCheckRequest: TargetLedger;
  tokenRefreshing: boolean;
  isSignInModalVisible: boolean;
  isUserLeadModalVisible: boolean;
  referAndEarnSuccessModalVisible: boolean;
}

/**
 * A function, so each reset gets a new object. Null means not loaded; an empty array is a loaded
 * list without entries.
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
  metadataRequest: idleTarget(),
  versionCheckRequest: idleTarget(),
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

// The lookups and the version check are one target each: a new request takes it over, and only the
// answer to the request last sent lands.
const lookups = requestTarget<CommonState>()({ ledger: 'metadataRequest', flag: 'loading' });
/**
 * No `flag` is given here, so the reducers below set `application.loading` themselves.
 */
const versionCheck = requestTarget<CommonState>()({ ledger: 'versionCheckRequest' });

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    // Leaves `type` alone, so a theme change does not hide the last action from code that watches
    // it.
    setThemeMode(state, action: PayloadAction<ThemeMode>) {
      state.themeMode = action.payload;
    },
    getMetadataRequest: {
      reducer(state, action: TicketedAction) {
        // Makes this request the one awaited. Answers to earlier requests no longer land from here
        // on.
        lookups.ask(state, action);
        markRequest(state, action);
        // The lists go as soon as a reload starts, so readers must cope with null during every
        // load, not just the first.
        state.metadata = emptyMetadata();
      },
      prepare: ticketedWithoutPayload,
    },
    getMetadataSuccess: {
      reducer(state, action: TicketedAction<MetadataPayload>) {
        // This check has to come before any change. Returning here leaves the state object as it
        // was, so a late answer cannot replace newer lists or lower `loading` too soon.
        if (!lookups.land(state, action)) return;
        markSuccess(state, action);
        // A payload without `countries` would otherwise store undefined, which the `Metadata`
        // readers do not expect.
        state.metadata = { ...action.payload, countries: action.payload.countries ?? null };
      },
      prepare: answering<MetadataPayload>(),
    },
    getMetadataFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!lookups.land(state, action)) return;
        markFailed(state, action);
        state.metadata = emptyMetadata();
      },
      prepare: answering<ErrorPayload>(),
    },
    checkApplicationVersionUpdateRequest: {
      reducer(state, action: TicketedAction<VersionCheckRequest>) {
        versionCheck.ask(state, action);
        state.type = action.type;
        // Replacing the whole object also clears the error of the previous check.
        state.application = { loading: true, error: null, errorStatus: null };
      },
      prepare: ticketed<VersionCheckRequest>(),
    },
    checkApplicationVersionUpdateSuccess: {
      reducer(state, action: TicketedAction) {
        if (!versionCheck.land(state, action)) return;
        state.type = action.type;
        // Records only that the check ended well. The version answer itself is not kept; the saga
        // acts on it directly.
        state.application = { loading: false, error: null, errorStatus: null };
      },
      prepare: answering<undefined>(),
    },
    checkApplicationVersionUpdateFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!versionCheck.land(state, action)) return;
        state.type = action.type;
        // A missing payload or field is stored as null, so `loading` still falls when the failure
        // brings no details.
        state.application = {
          loading: false,
          error: action.payload?.error ?? null,
          errorStatus: action.payload?.errorStatus ?? null,
        };
      },
      prepare: answering<ErrorPayload>(),
    },
    // Stores the value it is given and does not flip it: dispatching true twice leaves true. The
    // three modal setters below work the same way.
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
    // Null before the first successful load, and null again while a reload runs or after it has
    // failed.
    selectCountries: (state) => state.metadata.countries,
    selectAppMeta: (state) => state.metadata.appMeta,
    selectTokenRefreshing: (state) => state.tokenRefreshing,
    selectIsSignInModalVisible: (state) => state.isSignInModalVisible,
    selectIsUserLeadModalVisible: (state) => state.isUserLeadModalVisible,
    selectMetadata: (state) => state.metadata,
    selectReferAndEarnSuccessModalVisible: (state) => state.referAndEarnSuccessModalVisible,
  },
});

/**
 * An answer creator takes the payload and then the request's `meta`, as in
 * `getMetadataSuccess(lists, request.meta)`. Leave out the `meta` and the reducer has no ticket to
 * match.
 */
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
 * These take the root state and look for the branch named after the slice, so the reducer must
 * stay mounted under `common`.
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
  selectMetadata,
  selectReferAndEarnSuccessModalVisible,
} = commonSlice.selectors;

export const commonReducer = commonSlice.reducer;
