import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import {
  initialListStatus,
  joinPage,
  markPageFailed,
  markPageRequest,
  markPageSuccess,
} from './discoverListState';
import type {
  DiscoverUniversityCoursesState,
  UniversityCoursesRequestPayload,
  UniversityCoursesSuccessPayload,
} from './types';

export const initialDiscoverUniversityCoursesState: DiscoverUniversityCoursesState = {
  ...initialListStatus,
  courses: null,
};

/** The courses and featured programmes of one university, page by page. */
export const discoverStudyAbroadUniversityCoursesSlice = createSlice({
  name: 'universityCourses',
  initialState: initialDiscoverUniversityCoursesState,
  reducers: {
    getUniversityCoursesRequest(state, action: PayloadAction<UniversityCoursesRequestPayload>) {
      if (markPageRequest(state, action).firstPage) state.courses = null;
    },
    getUniversityCoursesSuccess(state, action: PayloadAction<UniversityCoursesSuccessPayload>) {
      markPageSuccess(state, action);
      state.courses = joinPage(state.courses, action.payload.courses, action.payload.fetchMore);
    },
    getUniversityCoursesFailed(state, action: PayloadAction<ErrorPayload>) {
      if (!markPageFailed(state, action).keepList) state.courses = null;
    },
  },
  selectors: {
    selectUniversityCoursesType: (state) => state.type,
    selectUniversityCourses: (state) => state.courses,
    selectUniversityCoursesLoading: (state) => state.loading,
    selectUniversityCoursesFetchMoreLoading: (state) => state.fetchMoreLoading,
    selectUniversityCoursesTotal: (state) => state.total,
  },
});

export const {
  getUniversityCoursesRequest,
  getUniversityCoursesSuccess,
  getUniversityCoursesFailed,
} = discoverStudyAbroadUniversityCoursesSlice.actions;

type Mounted = { discoverStudyAbroad: { universityCourses: DiscoverUniversityCoursesState } };

export const {
  selectUniversityCoursesType,
  selectUniversityCourses,
  selectUniversityCoursesLoading,
  selectUniversityCoursesFetchMoreLoading,
  selectUniversityCoursesTotal,
} = discoverStudyAbroadUniversityCoursesSlice.getSelectors(
  (state: Mounted) => state.discoverStudyAbroad.universityCourses,
);

export const discoverStudyAbroadUniversityCoursesReducer =
  discoverStudyAbroadUniversityCoursesSlice.reducer;
