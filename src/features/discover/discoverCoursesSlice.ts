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
  CoursesSuccessPayload,
  DiscoverCoursesState,
} from './types';

export const initialDiscoverCoursesState: DiscoverCoursesState = {
  ...initialListStatus,
  courses: null,
  popularStreams: null,
  activeCountry: DEFAULT_ACTIVE_COUNTRY,
};

/** The courses and featured programmes of one destination country, page by page. */
export const discoverStudyAbroadCoursesSlice = createSlice({
  name: 'courses',
  initialState: initialDiscoverCoursesState,
  reducers: {
    getCoursesRequest(state, action: PayloadAction<CountryListRequestPayload>) {
      if (markPageRequest(state, action).firstPage) state.courses = null;
      state.popularStreams = null;
    },
    getCoursesSuccess(state, action: PayloadAction<CoursesSuccessPayload>) {
      markPageSuccess(state, action);
      const { courses, fetchMore, popularStreams } = action.payload;
      state.courses = joinPage(state.courses, courses, fetchMore);
      state.popularStreams = popularStreams;
    },
    getCoursesFailed(state, action: PayloadAction<ErrorPayload>) {
      if (!markPageFailed(state, action).keepList) state.courses = null;
      state.popularStreams = null;
    },
    setActiveCountry(state, action: PayloadAction<string>) {
      state.activeCountry = action.payload;
      state.type = action.type;
    },
  },
  selectors: {
    selectCoursesType: (state) => state.type,
    selectCourses: (state) => state.courses,
    selectCoursesLoading: (state) => state.loading,
    selectCoursesFetchMoreLoading: (state) => state.fetchMoreLoading,
    selectCoursesPopularStreams: (state) => state.popularStreams,
    selectCoursesTotal: (state) => state.total,
    selectCoursesActiveCountry: (state) => state.activeCountry,
  },
});

export const {
  getCoursesRequest,
  getCoursesSuccess,
  getCoursesFailed,
  setActiveCountry: setCoursesActiveCountry,
} = discoverStudyAbroadCoursesSlice.actions;

type Mounted = { discoverStudyAbroad: { courses: DiscoverCoursesState } };

export const {
  selectCoursesType,
  selectCourses,
  selectCoursesLoading,
  selectCoursesFetchMoreLoading,
  selectCoursesPopularStreams,
  selectCoursesTotal,
  selectCoursesActiveCountry,
} = discoverStudyAbroadCoursesSlice.getSelectors(
  (state: Mounted) => state.discoverStudyAbroad.courses,
);

export const discoverStudyAbroadCoursesReducer = discoverStudyAbroadCoursesSlice.reducer;
