/*
 * Holds the course rows of one university and moves them through request, success and failure. The
 * shared list helpers update the status fields and tell each reducer what the action means for the
 * list; the reducers here only decide what happens to `courses`. Requests get their ticket in
 * `prepare`, and answers are prepared with the request's `meta`, so an answer can be matched to
 * the request that caused it.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { joinPage } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';

import {
  askPage,
  initialListStatus,
  landFailure,
  landPage,
  listOf,
  pageRequestOut,
} from './discoverListPages';
import type {
  DiscoverUniversityCoursesState,
  UniversityCoursesRequestPayload,
  UniversityCoursesSuccessPayload,
} from './types';

/**
 * `courses` is null while no rows are held; a new first page and a failed first page both return
 * to it.
 */
const initialDiscoverUniversityCoursesState: DiscoverUniversityCoursesState = {
  ...initialListStatus(),
  courses: null,
};

/** The courses and featured programmes of one university, page by page. */
const discoverStudyAbroadUniversityCoursesSlice = createSlice({
  name: 'universityCourses',
  initialState: initialDiscoverUniversityCoursesState,
  reducers: {
    getUniversityCoursesRequest: {
      // A first page clears the old rows at once, so they don't stand under the new request while
      // it loads. A next page leaves them in place.
      reducer(state, action: TicketedAction<UniversityCoursesRequestPayload>) {
        if (askPage(state, action) === 'first') state.courses = null;
      },
      prepare: ticketed((payload: UniversityCoursesRequestPayload) => listOf(payload)),
    },
    getUniversityCoursesSuccess: {
      // A falsy result from `landPage` means this answer must not touch the rows. Otherwise its
      // result tells `joinPage` how to combine the new rows with those held.
      reducer(state, action: TicketedAction<UniversityCoursesSuccessPayload>) {
        const page = landPage(state, action);
        if (page) state.courses = joinPage(state.courses, action.payload.courses, page);
      },
      prepare: answering<UniversityCoursesSuccessPayload>(),
    },
    getUniversityCoursesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // A failed next page keeps the pages shown.
        if (landFailure(state, action) === 'first') state.courses = null;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    selectUniversityCoursesType: (state) => state.type,
    selectUniversityCourses: (state) => state.courses,
    selectUniversityCoursesLoading: (state) => state.loading,
    selectUniversityCoursesFetchMoreLoading: (state) => state.fetchMoreLoading,
    selectUniversityCoursesTotal: (state) => state.total,
    // Takes the request id as a second argument, because it answers for one particular request
    // rather than for the list as a whole.
    selectUniversityCoursesRequestOut: (state, requestId: string) =>
      pageRequestOut(state, requestId),
  },
});

export const {
  getUniversityCoursesRequest,
  getUniversityCoursesSuccess,
  getUniversityCoursesFailed,
} = discoverStudyAbroadUniversityCoursesSlice.actions;

/**
 * The path the selectors read, so the reducer has to be mounted at
 * `discoverStudyAbroad.universityCourses`.
 */
type Mounted = { discoverStudyAbroad: { universityCourses: DiscoverUniversityCoursesState } };

export const {
  selectUniversityCoursesType,
  selectUniversityCourses,
  selectUniversityCoursesLoading,
  selectUniversityCoursesFetchMoreLoading,
  selectUniversityCoursesTotal,
  selectUniversityCoursesRequestOut,
} = discoverStudyAbroadUniversityCoursesSlice.getSelectors(
  (state: Mounted) => state.discoverStudyAbroad.universityCourses,
);

export const discoverStudyAbroadUniversityCoursesReducer =
  discoverStudyAbroadUniversityCoursesSlice.reducer;
