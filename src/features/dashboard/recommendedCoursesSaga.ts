import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/http/toErrorPayload';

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
  selectRecommendedCourses,
} from './recommendedCoursesSlice';
import type {
  ApiRecommendedCourses,
  ApplyRecommendedCoursesPayload,
  RecommendedCourseRecord,
  UserIdPayload,
} from './types';

export function* getRecommendedCoursesSaga(action: PayloadAction<UserIdPayload>) {
  const { userId } = action.payload ?? {};
  if (!userId) return;
  try {
    const body: ApiRecommendedCourses = yield call(getRecommendedCourses, userId);
    yield put(
      recommendedCoursesSuccess({ recommendedCourses: mapRecommendedCoursesToSlice(body) }),
    );
  } catch (error) {
    yield put(recommendedCoursesFailed(toErrorPayload(error)));
  }
}

export function* applyRecommendedCoursesSaga(
  action: PayloadAction<ApplyRecommendedCoursesPayload>,
) {
  const { userId, courses = [] } = action.payload ?? {};
  if (!userId) return;
  try {
    const list: RecommendedCourseRecord[] | null = yield select(selectRecommendedCourses);
    const updates = buildRecommendationStatusUpdates(list, courses);
    yield call(applyRecommendedCourses, userId, updates);
    yield put(applyRecommendedCoursesSuccess({ courses: updates }));
  } catch (error) {
    yield put(applyRecommendedCoursesFailed(toErrorPayload(error)));
  }
}

export function* userRecommendedCoursesSaga() {
  yield all([
    takeLatest(recommendedCoursesRequest.type, getRecommendedCoursesSaga),
    takeLatest(applyRecommendedCoursesRequest.type, applyRecommendedCoursesSaga),
  ]);
}
