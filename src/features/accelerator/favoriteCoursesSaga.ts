/*
 * Carries the wishlist between the service and the favourites slice. Each worker takes the user
 * from its request action, calls the service and puts one success or one failure. The request's
 * `meta` goes back with that outcome, which lets the slice match an answer to the request it
 * belongs to and drop one that came too late.
 */
import { all, call, put } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { takeRequestsOut } from '@/shell/core/store/takeRequestsOut';

import { mapFavoriteCoursesApiResponseToUserSlice } from './favoriteCoursesMappers';
import { getFavoriteCourses, setFavoriteCourse } from './favoriteCoursesService';
import {
  favoriteCoursesFailed,
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  selectFavoriteRequestOut,
  setFavoriteCourseFailed,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
} from './favoriteCoursesSlice';
import type {
  FavoriteCoursesRequestPayload,
  SetFavoriteCourseRequestPayload,
  WishlistAnswer,
} from './types';

function* getFavoriteCoursesSaga(action: TicketedAction<FavoriteCoursesRequestPayload>) {
  const { userId } = action.payload ?? {};
  // Ends without an outcome, so the slice must not raise its loading flag for a request like this.
  if (!userId) return;
  try {
    const answer: WishlistAnswer = yield call(getFavoriteCourses, userId);
    // Mapping runs inside the `try`, so an error thrown there also ends in the failed action and
    // not in a stuck load.
    yield put(
      favoriteCoursesSuccess(
        { favoriteCourses: mapFavoriteCoursesApiResponseToUserSlice(answer?.data) },
        action.meta,
      ),
    );
  } catch (failure) {
    yield put(favoriteCoursesFailed(toErrorPayload(failure), action.meta));
  }
}

function* setFavoriteCoursesSaga(action: TicketedAction<SetFavoriteCourseRequestPayload>) {
  const { userId, courseId, isFavorite, courseType } = action.payload;
  if (!userId) return;
  try {
    yield call(setFavoriteCourse, {
      userId,
      courseId,
      isFavorite,
      type: courseType === 'accel' ? 'PATHWAY' : 'COURSE',
    });
    // The service's answer is not read: the success repeats the requested values, and the slice
    // edits its list from them.
    yield put(setFavoriteCourseSuccess({ courseId, isFavorite, courseType }, action.meta));
  } catch (failure) {
    yield put(setFavoriteCourseFailed(toErrorPayload(failure), action.meta));
  }
}

/**
 * The favourites slice's root worker. A load replaces the one still out; a change of an item runs
 * while no other change of that item is out (the slice refuses a second one), beside the changes
 * of every other item.
 */
export function* userFavoriteCoursesSaga() {
  yield all([
    takeRequestsOut(favoriteCoursesRequest.type, selectFavoriteRequestOut, getFavoriteCoursesSaga),
    takeRequestsOut(
      setFavoriteCourseRequest.type,
      selectFavoriteRequestOut,
      setFavoriteCoursesSaga,
    ),
  ]);
}
