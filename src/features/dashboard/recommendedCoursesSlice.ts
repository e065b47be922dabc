import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { markFailed, markSuccess } from '@/shell/store/requestStatus';

import type {
  ApplyRecommendedCoursesPayload,
  ErrorPayload,
  RecommendationStatusUpdate,
  RecommendedCourseRecord,
  RecommendedCoursesState,
  UserIdPayload,
} from './types';

export const initialRecommendedCoursesState: RecommendedCoursesState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  recommendedCourses: null,
};

// A request leaves the last failure's message as it was.
const markPending = (state: RecommendedCoursesState, type: string) => {
  state.loading = true;
  state.errorStatus = null;
  state.type = type;
};

export const userRecommendedCourses = createSlice({
  name: 'recommendedCourses',
  initialState: initialRecommendedCoursesState,
  reducers: {
    recommendedCoursesRequest(state, action: PayloadAction<UserIdPayload>) {
      markPending(state, action.type);
      state.recommendedCourses = null;
    },
    recommendedCoursesSuccess(
      state,
      action: PayloadAction<{ recommendedCourses: RecommendedCourseRecord[] }>,
    ) {
      markSuccess(state, action);
      state.recommendedCourses = action.payload.recommendedCourses;
    },
    recommendedCoursesFailed: (state, action: PayloadAction<ErrorPayload>) =>
      markFailed(state, action),
    applyRecommendedCoursesRequest(state, action: PayloadAction<ApplyRecommendedCoursesPayload>) {
      markPending(state, action.type);
    },
    applyRecommendedCoursesSuccess(
      state,
      action: PayloadAction<{ courses: RecommendationStatusUpdate[] }>,
    ) {
      markSuccess(state, action);
      for (const update of action.payload.courses) {
        const record = state.recommendedCourses?.find((entry) => entry.id === update.id);
        if (record) record.status = update.status;
      }
    },
    applyRecommendedCoursesFailed: (state, action: PayloadAction<ErrorPayload>) =>
      markFailed(state, action),
    clearRecommendedCourses(state, action: PayloadAction) {
      state.error = null;
      state.errorStatus = null;
      state.recommendedCourses = null;
      state.type = action.type;
    },
  },
  selectors: {
    selectRecommendedCourses: (state) => state.recommendedCourses,
    selectRecommendedCoursesLoading: (state) => state.loading,
    selectRecommendedCoursesType: (state) => state.type,
  },
});

export const {
  recommendedCoursesRequest,
  recommendedCoursesSuccess,
  recommendedCoursesFailed,
  applyRecommendedCoursesRequest,
  applyRecommendedCoursesSuccess,
  applyRecommendedCoursesFailed,
  clearRecommendedCourses,
} = userRecommendedCourses.actions;

// Mounted at `user.recommendedCourses`.
export const {
  selectRecommendedCourses,
  selectRecommendedCoursesLoading,
  selectRecommendedCoursesType,
} = userRecommendedCourses.getSelectors(
  (state: { user: { recommendedCourses: RecommendedCoursesState } }) =>
    state.user.recommendedCourses,
);

export const userRecommendedCoursesReducer = userRecommendedCourses.reducer;
