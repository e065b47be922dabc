import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import { initialRequestStatus } from './discoverListState';
import type { DiscoverCommonState, DiscoverStreamRecord, GetStreamsRequestPayload } from './types';

export const initialDiscoverCommonState: DiscoverCommonState = {
  ...initialRequestStatus,
  streams: null,
};

/** The stream list every discover filter offers: whichever list asked last decides it. */
export const discoverStudyAbroadCommonSlice = createSlice({
  name: 'common',
  initialState: initialDiscoverCommonState,
  reducers: {
    getStreamsRequest(state, action: PayloadAction<GetStreamsRequestPayload | undefined>) {
      state.error = null;
      state.errorStatus = null;
      state.loading = true;
      state.streams = null;
      state.type = action.type;
    },
    getStreamsSuccess(state, action: PayloadAction<DiscoverStreamRecord[]>) {
      state.error = null;
      state.errorStatus = null;
      state.loading = false;
      state.streams = action.payload;
      state.type = action.type;
    },
    getStreamsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.error = action.payload?.error ?? null;
      state.errorStatus = action.payload?.errorStatus ?? null;
      state.loading = false;
      state.streams = null;
      state.type = action.type;
    },
  },
  selectors: {
    selectDiscoverStreams: (state) => state.streams,
    selectDiscoverStreamsLoading: (state) => state.loading,
  },
});

export const { getStreamsRequest, getStreamsSuccess, getStreamsFailed } =
  discoverStudyAbroadCommonSlice.actions;

type Mounted = { discoverStudyAbroad: { common: DiscoverCommonState } };

export const { selectDiscoverStreams, selectDiscoverStreamsLoading } =
  discoverStudyAbroadCommonSlice.getSelectors((state: Mounted) => state.discoverStudyAbroad.common);

export const discoverStudyAbroadCommonReducer = discoverStudyAbroadCommonSlice.reducer;
