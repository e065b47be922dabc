import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import {
  DEFAULT_ACTIVE_COUNTRY,
  initialListStatus,
  joinPage,
  markPageFailed,
  markPageRequest,
  markPageSuccess,
} from './discoverListState';
import type {
  CountryListRequestPayload,
  DiscoverUniversitiesState,
  UniversitiesSuccessPayload,
} from './types';

export const initialDiscoverUniversitiesState: DiscoverUniversitiesState = {
  ...initialListStatus,
  universities: null,
  popularStreams: null,
  activeCountry: DEFAULT_ACTIVE_COUNTRY,
};

/** The universities of one destination country, page by page. */
export const discoverStudyAbroadUniversitiesSlice = createSlice({
  name: 'universities',
  initialState: initialDiscoverUniversitiesState,
  reducers: {
    getUniversitiesRequest(state, action: PayloadAction<CountryListRequestPayload>) {
      if (markPageRequest(state, action).firstPage) state.universities = null;
      state.popularStreams = null;
    },
    getUniversitiesSuccess(state, action: PayloadAction<UniversitiesSuccessPayload>) {
      markPageSuccess(state, action);
      const { universities, fetchMore, popularStreams } = action.payload;
      state.universities = joinPage(state.universities, universities, fetchMore);
      state.popularStreams = popularStreams;
    },
    getUniversitiesFailed(state, action: PayloadAction<ErrorPayload>) {
      if (!markPageFailed(state, action).keepList) state.universities = null;
      state.popularStreams = null;
    },
    setActiveCountry(state, action: PayloadAction<string>) {
      state.activeCountry = action.payload;
      state.type = action.type;
    },
  },
  selectors: {
    selectUniversitiesType: (state) => state.type,
    selectUniversities: (state) => state.universities,
    selectUniversitiesLoading: (state) => state.loading,
    selectUniversitiesFetchMoreLoading: (state) => state.fetchMoreLoading,
    selectUniversitiesPopularStreams: (state) => state.popularStreams,
    selectUniversitiesTotal: (state) => state.total,
    selectUniversitiesActiveCountry: (state) => state.activeCountry,
  },
});

export const {
  getUniversitiesRequest,
  getUniversitiesSuccess,
  getUniversitiesFailed,
  setActiveCountry: setUniversitiesActiveCountry,
} = discoverStudyAbroadUniversitiesSlice.actions;

type Mounted = { discoverStudyAbroad: { universities: DiscoverUniversitiesState } };

export const {
  selectUniversitiesType,
  selectUniversities,
  selectUniversitiesLoading,
  selectUniversitiesFetchMoreLoading,
  selectUniversitiesPopularStreams,
  selectUniversitiesTotal,
  selectUniversitiesActiveCountry,
} = discoverStudyAbroadUniversitiesSlice.getSelectors(
  (state: Mounted) => state.discoverStudyAbroad.universities,
);

export const discoverStudyAbroadUniversitiesReducer = discoverStudyAbroadUniversitiesSlice.reducer;
