import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { requestsPerTarget } from '@/shell/core/store/requestsPerTarget';
import {
  answering,
  targetKey,
  ticketed,
  type TicketedAction,
} from '@/shell/core/store/requestTicket';

import type { DiscoverCommonState, DiscoverStreamRecord, GetStreamsRequestPayload } from './types';

const initialDiscoverCommonState: DiscoverCommonState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  streams: null,
  streamLists: {},
  streamRequests: {},
};

/** The list whose streams a request asks for: a country, a university, or both. */
const streamsTargetOf = ({ country, universityId }: GetStreamsRequestPayload = {}) => ({
  country: country || undefined,
  universityId: universityId || undefined,
});

const streamRequests = requestsPerTarget<DiscoverCommonState>()({
  ledger: 'streamRequests',
  flag: 'loading',
});

/**
 * The streams the discover filters offer, one list per country and per university: a university's
 * streams loading never blanks the country list beneath it, nor changes what its filter offers.
 * `streams` holds the list answered last.
 */
const discoverStudyAbroadCommonSlice = createSlice({
  name: 'common',
  initialState: initialDiscoverCommonState,
  reducers: {
    getStreamsRequest: {
      reducer(state, action: TicketedAction<GetStreamsRequestPayload | undefined>) {
        streamRequests.ask(state, action);
        state.streamLists[action.meta.target] = null;
        state.streams = null;
        state.error = null;
        state.errorStatus = null;
        state.type = action.type;
      },
      prepare: ticketed((payload?: GetStreamsRequestPayload) => streamsTargetOf(payload)),
    },
    getStreamsSuccess: {
      reducer(state, action: TicketedAction<DiscoverStreamRecord[]>) {
        if (!streamRequests.land(state, action)) return;
        state.streamLists[action.meta.target] = action.payload;
        state.streams = action.payload;
        state.error = null;
        state.errorStatus = null;
        state.type = action.type;
      },
      prepare: answering<DiscoverStreamRecord[]>(),
    },
    getStreamsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!streamRequests.land(state, action)) return;
        state.streamLists[action.meta.target] = null;
        state.streams = null;
        state.error = action.payload?.error ?? null;
        state.errorStatus = action.payload?.errorStatus ?? null;
        state.type = action.type;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    /** The stream list of one country or university; null while it loads or after a failure. */
    selectDiscoverStreamsFor: (state, target: GetStreamsRequestPayload) =>
      state.streamLists[targetKey(streamsTargetOf(target))] ?? null,
    selectDiscoverStreamsLoadingFor: (state, target: GetStreamsRequestPayload) =>
      streamRequests.asking(state, streamsTargetOf(target)),
    selectStreamsRequestOut: (state, requestId: string) => streamRequests.holds(state, requestId),
  },
});

export const { getStreamsRequest, getStreamsSuccess, getStreamsFailed } =
  discoverStudyAbroadCommonSlice.actions;

type Mounted = { discoverStudyAbroad: { common: DiscoverCommonState } };

export const {
  selectDiscoverStreamsFor,
  selectDiscoverStreamsLoadingFor,
  selectStreamsRequestOut,
} = discoverStudyAbroadCommonSlice.getSelectors(
  (state: Mounted) => state.discoverStudyAbroad.common,
);

export const discoverStudyAbroadCommonReducer = discoverStudyAbroadCommonSlice.reducer;
