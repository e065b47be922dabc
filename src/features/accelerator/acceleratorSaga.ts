import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/http/toErrorPayload';

import {
  acceleratorCourseDetailFailed,
  acceleratorCourseDetailRequest,
  acceleratorCourseDetailSuccess,
  acceleratorCoursesFailed,
  acceleratorCoursesNextRequest,
  acceleratorCoursesRequest,
  acceleratorCoursesSuccess,
  acceleratorFavouriteFailed,
  acceleratorFavouriteRequest,
  acceleratorFavouriteSuccess,
  acceleratorWebinarsFailed,
  acceleratorWebinarsRequest,
  acceleratorWebinarsSuccess,
} from './acceleratorSlice';
import {
  getAcceleratorCourseDetail,
  getAcceleratorCourses,
  getAcceleratorFavouriteStatus,
  getWebinarDetailByAcceleratorSlug,
} from './acceleratorService';
import type {
  AcceleratorCourseDetailsRecord,
  AcceleratorCoursesRequestPayload,
  AcceleratorFavouriteRequestPayload,
  AcceleratorWishlistInfo,
  PathwayListAnswer,
  ProgrammeWebinarsAnswer,
} from './types';

/**
 * A page of programmes, first or later. A later page still on its way when a new first page is
 * asked for belongs to the list being replaced, so its answer (or failure) is dropped.
 */
export function* getAcceleratorCoursesSaga(
  action: PayloadAction<AcceleratorCoursesRequestPayload>,
) {
  const meta = { nextPage: action.type === acceleratorCoursesNextRequest.type };
  try {
    if (!meta.nextPage) {
      const answer: PathwayListAnswer = yield call(getAcceleratorCourses, action.payload);
      yield put(acceleratorCoursesSuccess(answer, meta));
      return;
    }
    const { answer }: { answer?: PathwayListAnswer } = yield race({
      answer: call(getAcceleratorCourses, action.payload),
      replaced: take(acceleratorCoursesRequest.type),
    });
    if (answer) yield put(acceleratorCoursesSuccess(answer, meta));
  } catch (failure) {
    yield put(acceleratorCoursesFailed(toErrorPayload(failure), meta));
  }
}

export function* getAcceleratorCourseDetailSaga(action: PayloadAction<{ slug: string }>) {
  try {
    const body: AcceleratorCourseDetailsRecord = yield call(
      getAcceleratorCourseDetail,
      action.payload.slug,
    );
    yield put(acceleratorCourseDetailSuccess(body));
  } catch (failure) {
    yield put(acceleratorCourseDetailFailed(toErrorPayload(failure)));
  }
}

export function* getAcceleratorDetailWebinarListSaga(action: PayloadAction<{ slug: string }>) {
  try {
    const response: AxiosResponse<ProgrammeWebinarsAnswer> = yield call(
      getWebinarDetailByAcceleratorSlug,
      action.payload.slug,
    );
    yield put(acceleratorWebinarsSuccess(response.data));
  } catch (failure) {
    yield put(acceleratorWebinarsFailed(toErrorPayload(failure)));
  }
}

export function* getAcceleratorFavouriteStatusSaga(
  action: PayloadAction<AcceleratorFavouriteRequestPayload>,
) {
  try {
    const body: AcceleratorWishlistInfo = yield call(getAcceleratorFavouriteStatus, action.payload);
    yield put(acceleratorFavouriteSuccess(body));
  } catch (failure) {
    yield put(acceleratorFavouriteFailed(toErrorPayload(failure)));
  }
}

/** The accelerator slice's root worker: one latest-wins watcher per request kind. */
export function* acceleratorSaga() {
  yield all([
    takeLatest(acceleratorCoursesRequest.type, getAcceleratorCoursesSaga),
    takeLatest(acceleratorCoursesNextRequest.type, getAcceleratorCoursesSaga),
    takeLatest(acceleratorCourseDetailRequest.type, getAcceleratorCourseDetailSaga),
    takeLatest(acceleratorWebinarsRequest.type, getAcceleratorDetailWebinarListSaga),
    takeLatest(acceleratorFavouriteRequest.type, getAcceleratorFavouriteStatusSaga),
  ]);
}
