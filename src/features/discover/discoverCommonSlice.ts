import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import { markFailed, markRequest, markSuccess } from '@/shell/store/requestStatus';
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
      markRequest(state, action);
      state.streams = null;
    },
    getStreamsSuccess(state, action: PayloadAction<DiscoverStreamRecord[]>) {
      markSuccess(state, action);
      state.streams = action.payload;
    },
    getStreamsFailed(state, action: PayloadAction<ErrorPayload>) {
      markFailed(state, action);
      state.streams = null;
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
