/*
 * Turns the request actions of the recommended-courses slice into service calls and reports the
 * result as success or failed actions. The request's `meta` travels unchanged into its answer, and
 * the slice uses it to decide whether a load's answer still lands. A load fills the whole list,
 * while an apply builds status updates from the list in the store, sends them, and hands the same
 * updates to the reducer to patch the records.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';

import {
  buildRecommendationStatusUpdates,
  mapRecommendedCoursesToSlice,
} from './recommendedCoursesMappers';
import { applyRecommendedCourses, getRecommendedCourses } from './recommendedCoursesService';
import {
  applyRecommendedCoursesFailed,
  applyRecommendedCoursesRequest,
  applyRecommendedCoursesSuccess,
  recommendedCoursesFailed,
  recommendedCoursesRequest,
  recommendedCoursesSuccess,
  selectRecommendationsLoadingFor,
  selectRecommendedCourses,
} from './recommendedCoursesSlice';
import type {
  ApiRecommendedCourses,
  ApplyRecommendedCoursesPayload,
  RecommendedCourseRecord,
  UserIdPayload,
} from './types';

function* getRecommendedCoursesSaga(action: TicketedAction<UserIdPayload>) {
  const { userId } = action.payload ?? {};
  if (!userId) return;
  try {
    const body: ApiRecommendedCourses = yield call(getRecommendedCourses, userId);
    yield put(
      recommendedCoursesSuccess(
        { recommendedCourses: mapRecommendedCoursesToSlice(body) },
        action.meta,
      ),
    );
  } catch (error) {
    yield put(recommendedCoursesFailed(toErrorPayload(error), action.meta));
  }
}

function* applyRecommendedCoursesSaga(action: TicketedAction<ApplyRecommendedCoursesPayload>) {
  const { userId, courses = [] } = action.payload ?? {};
  if (!userId) return;
  try {
    // Read when the apply starts: the list is null until a load has landed, and again while a new
    // load is out, because the request reducer empties it.
    const list: RecommendedCourseRecord[] | null = yield select(selectRecommendedCourses);
    const updates = buildRecommendationStatusUpdates(list, courses);
    yield call(applyRecommendedCourses, userId, updates);
    yield put(applyRecommendedCoursesSuccess({ courses: updates }, action.meta));
  } catch (error) {
    yield put(applyRecommendedCoursesFailed(toErrorPayload(error), action.meta));
    // A failed apply ends here, so it does not trigger the reload check below.
    return;
  }
  // A load of this user's list asked while the apply was out may have been read before the
  // change: ask again, so that the list shown holds what the services hold now.
  const loadingFor: string | null = yield select(selectRecommendationsLoadingFor);
  // The selector gives null when no load is out, so nothing is asked then. Otherwise the new
  // request makes `takeLatest` cancel the load still running and start over.
  if (loadingFor === action.meta.target) yield put(recommendedCoursesRequest({ userId }));
}

export function* userRecommendedCoursesSaga() {
  yield all([
    takeLatest(recommendedCoursesRequest.type, getRecommendedCoursesSaga),
    // An apply changes the services: a later one never calls an earlier one off.
    takeEvery(applyRecommendedCoursesRequest.type, applyRecommendedCoursesSaga),
  ]);
}
