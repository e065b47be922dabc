import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { takeLatestPerKey } from '@/shell/store/takeLatestPerKey';

import { mapFavoriteCoursesApiResponseToUserSlice } from './favoriteCoursesMappers';
import { getFavoriteCourses, setFavoriteCourse } from './favoriteCoursesService';
import {
  favoriteCoursesFailed,
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  favoriteToggleKey,
  setFavoriteCourseFailed,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
} from './favoriteCoursesSlice';
import type {
  FavoriteCoursesRequestPayload,
  SetFavoriteCourseRequestPayload,
  WishlistAnswer,
} from './types';

export function* getFavoriteCoursesSaga(action: PayloadAction<FavoriteCoursesRequestPayload>) {
  const { userId } = action.payload ?? {};
  if (!userId) return;
  try {
    const answer: WishlistAnswer = yield call(getFavoriteCourses, userId);
    yield put(
      favoriteCoursesSuccess({
        favoriteCourses: mapFavoriteCoursesApiResponseToUserSlice(answer?.data),
      }),
    );
  } catch (failure) {
    yield put(favoriteCoursesFailed(toErrorPayload(failure)));
  }
}

export function* setFavoriteCoursesSaga(action: PayloadAction<SetFavoriteCourseRequestPayload>) {
  const { userId, courseId, isFavorite, courseType } = action.payload;
  if (!userId) return;
  try {
    yield call(setFavoriteCourse, {
      userId,
      courseId,
      isFavorite,
      type: courseType === 'accel' ? 'PATHWAY' : 'COURSE',
    });
    yield put(setFavoriteCourseSuccess({ courseId, isFavorite, courseType }));
  } catch (failure) {
    yield put(setFavoriteCourseFailed(toErrorPayload(failure), { id: courseId, courseType }));
  }
}

/**
 * The favourites slice's root worker. Loads are latest-wins; wishlist changes are handled per item,
 * so a change of one star never cancels another star's.
 */
export function* userFavoriteCoursesSaga() {
  yield all([
    takeLatest(favoriteCoursesRequest.type, getFavoriteCoursesSaga),
    takeLatestPerKey<PayloadAction<SetFavoriteCourseRequestPayload>>(
      setFavoriteCourseRequest.type,
      ({ payload }) => favoriteToggleKey(payload.courseId, payload.courseType),
      setFavoriteCoursesSaga,
    ),
  ]);
}
