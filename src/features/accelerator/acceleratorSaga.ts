/*
 * Connects the accelerator slice's request actions to the service calls and turns each outcome
 * into a success or failure action. A request action reaches the slice, takeRequestsOut consults
 * the selector for that part's outstanding request, and the matching worker calls the service.
 * Each outcome carries the meta of its request, which lets the slice match it to the request still
 * awaited.
 */
import type { AxiosResponse } from 'axios';
import { all } from 'redux-saga/effects';

import { requestWorker } from '@/shell/core/store/requestWorker';
import { takeRequestsOut } from '@/shell/core/store/takeRequestsOut';

import {
  getAcceleratorCourseDetail,
  getAcceleratorCourses,
  getAcceleratorFavouriteStatus,
  getWebinarDetailByAcceleratorSlug,
} from './acceleratorService';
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
  selectAcceleratorDetailRequestOut,
  selectAcceleratorFavouriteRequestOut,
  selectAcceleratorListRequestOut,
  selectAcceleratorWebinarRequestOut,
} from './acceleratorSlice';
import type {
  AcceleratorCourseDetailsRecord,
  AcceleratorCoursesRequestPayload,
  AcceleratorFavouriteRequestPayload,
  AcceleratorWishlistInfo,
  PathwayListAnswer,
  ProgrammeWebinarsAnswer,
} from './types';

/** A page of programmes, first or later; its answer lands only on the list that asked for it. */
const getAcceleratorCoursesSaga = requestWorker(
  (request: AcceleratorCoursesRequestPayload) => getAcceleratorCourses(request),
  (answer: PathwayListAnswer, request) => acceleratorCoursesSuccess(answer, request.meta),
  (failure, request) => acceleratorCoursesFailed(failure, request.meta),
);

/**
 * The service already hands over the body, so it goes on unchanged. The meta goes with a failure
 * too: a late failure of a programme the user has left must not erase the one now shown.
 */
const getAcceleratorCourseDetailSaga = requestWorker(
  ({ slug }: { slug: string }) => getAcceleratorCourseDetail(slug),
  (body: AcceleratorCourseDetailsRecord, request) =>
    acceleratorCourseDetailSuccess(body, request.meta),
  (failure, request) => acceleratorCourseDetailFailed(failure, request.meta),
);

/**
 * This service call resolves to the whole Axios response, unlike the other three, so the body is
 * taken out here; the response itself would bring headers and request config into the store.
 */
const getAcceleratorDetailWebinarListSaga = requestWorker(
  ({ slug }: { slug: string }) => getWebinarDetailByAcceleratorSlug(slug),
  (response: AxiosResponse<ProgrammeWebinarsAnswer>, request) =>
    acceleratorWebinarsSuccess(response.data, request.meta),
  (failure, request) => acceleratorWebinarsFailed(failure, request.meta),
);

/**
 * The whole payload is passed on, but the service reads just the user, the course and the flag;
 * the payload's type has no effect on the query.
 */
const getAcceleratorFavouriteStatusSaga = requestWorker(
  (request: AcceleratorFavouriteRequestPayload) => getAcceleratorFavouriteStatus(request),
  (body: AcceleratorWishlistInfo, request) => acceleratorFavouriteSuccess(body, request.meta),
  (failure, request) => acceleratorFavouriteFailed(failure, request.meta),
);

/**
 * The accelerator slice's root worker: each part's latest request runs, a request the slice refused
 * (a next page of another list) runs not at all, and a first page drops the next page under way.
 */
export function* acceleratorSaga() {
  // First and later pages share one entry and one selector because they compete for the same list;
  // with separate entries a new first page would not drop the later page under way. The detail,
  // webinars and favourite status have their own entries, so none of them cancels another.
  yield all([
    takeRequestsOut(
      [acceleratorCoursesRequest.type, acceleratorCoursesNextRequest.type],
      selectAcceleratorListRequestOut,
      getAcceleratorCoursesSaga,
    ),
    takeRequestsOut(
      acceleratorCourseDetailRequest.type,
      selectAcceleratorDetailRequestOut,
      getAcceleratorCourseDetailSaga,
    ),
    takeRequestsOut(
      acceleratorWebinarsRequest.type,
      selectAcceleratorWebinarRequestOut,
      getAcceleratorDetailWebinarListSaga,
    ),
    takeRequestsOut(
      acceleratorFavouriteRequest.type,
      selectAcceleratorFavouriteRequestOut,
      getAcceleratorFavouriteStatusSaga,
    ),
  ]);
}
