/*
 * Connects four request actions to the discover service and turns each answer into a success or
 * failure action of the matching slice. A worker is built from three functions: one makes the
 * service call, one maps the response body into a success action, one wraps the failure. Each
 * answer carries the `meta` of the request it belongs to, which lets the slice match it to that
 * request. The small generators below pair an action type with its slice's request-out selector
 * and its worker, and the exported saga forks them together.
 */
import { all, fork } from 'redux-saga/effects';

import { requestWorker } from '@/shell/core/store/requestWorker';
import { takeRequestsOut } from '@/shell/core/store/takeRequestsOut';

import {
  getStreamsFailed,
  getStreamsRequest,
  getStreamsSuccess,
  selectStreamsRequestOut,
} from './discoverCommonSlice';
import {
  getCoursesFailed,
  getCoursesRequest,
  getCoursesSuccess,
  selectCoursesRequestOut,
} from './discoverCoursesSlice';
import {
  mapCoursesPageToSlice,
  mapStreamsToSlice,
  mapUniversitiesPageToSlice,
  mapUniversityCoursesPageToSlice,
} from './discoverMappers';
import { getCourses, getStreams, getUniversities, getUniversityCourses } from './discoverService';
import {
  getUniversitiesFailed,
  getUniversitiesRequest,
  getUniversitiesSuccess,
  selectUniversitiesRequestOut,
} from './discoverUniversitiesSlice';
import {
  getUniversityCoursesFailed,
  getUniversityCoursesRequest,
  getUniversityCoursesSuccess,
  selectUniversityCoursesRequestOut,
} from './discoverUniversityCoursesSlice';
import type {
  ApiCoursesResponse,
  ApiStreamsResponse,
  ApiUniversitiesResponse,
  ApiUniversityCoursesResponse,
  CountryListRequestPayload,
  GetStreamsRequestPayload,
  UniversityCoursesRequestPayload,
} from './types';

// Each list serves the requests it holds out: a newer first page cancels the one in flight, which
// then reports nothing, and a page the list refused is never sent.

const getStreamsSaga = requestWorker(
  (request: GetStreamsRequestPayload | undefined) => getStreams(request ?? {}),
  (body: ApiStreamsResponse, request) =>
    getStreamsSuccess(mapStreamsToSlice(body?.data), request.meta),
  (failure, request) => getStreamsFailed(failure, request.meta),
);

/**
 * `fetchMore` is taken out before the service call, so it never reaches `getUniversities`. The
 * success action reads it back from the original request payload, and because it is written after
 * the spread it wins over a field of that name from the mapper.
 */
const getUniversitiesSaga = requestWorker(
  ({ fetchMore, ...request }: CountryListRequestPayload) => getUniversities(request),
  (body: ApiUniversitiesResponse, request) =>
    getUniversitiesSuccess(
      { ...mapUniversitiesPageToSlice(body), fetchMore: request.payload.fetchMore },
      request.meta,
    ),
  (failure, request) => getUniversitiesFailed(failure, request.meta),
);

/**
 * Takes the same payload type as the universities worker, so country and paging fields go to
 * `getCourses` while `fetchMore` stays on the client and returns with the mapped page.
 */
const getCoursesSaga = requestWorker(
  ({ fetchMore, ...request }: CountryListRequestPayload) => getCourses(request),
  (body: ApiCoursesResponse, request) =>
    getCoursesSuccess(
      { ...mapCoursesPageToSlice(body), fetchMore: request.payload.fetchMore },
      request.meta,
    ),
  (failure, request) => getCoursesFailed(failure, request.meta),
);

/**
 * The payload here is the one for a single university's courses; `fetchMore` makes the same detour
 * around the service call.
 */
const getUniversityCoursesSaga = requestWorker(
  ({ fetchMore, ...request }: UniversityCoursesRequestPayload) => getUniversityCourses(request),
  (body: ApiUniversityCoursesResponse, request) =>
    getUniversityCoursesSuccess(
      { ...mapUniversityCoursesPageToSlice(body), fetchMore: request.payload.fetchMore },
      request.meta,
    ),
  (failure, request) => getUniversityCoursesFailed(failure, request.meta),
);

/** One latest request per country or university: another target's streams never cancel these. */
function* discoverStudyAbroadCommonSaga() {
  yield takeRequestsOut(getStreamsRequest.type, selectStreamsRequestOut, getStreamsSaga);
}

function* discoverStudyAbroadUniversitiesSaga() {
  // The action type, selector and worker must come from the same list: the selector judges a
  // request by that list's state.
  yield takeRequestsOut(
    getUniversitiesRequest.type,
    selectUniversitiesRequestOut,
    getUniversitiesSaga,
  );
}

function* discoverStudyAbroadCoursesSaga() {
  yield takeRequestsOut(getCoursesRequest.type, selectCoursesRequestOut, getCoursesSaga);
}

function* discoverStudyAbroadUniversityCoursesSaga() {
  yield takeRequestsOut(
    getUniversityCoursesRequest.type,
    selectUniversityCoursesRequestOut,
    getUniversityCoursesSaga,
  );
}

/** Starts the four discover workers side by side. */
export function* discoverStudyAbroadSaga() {
  // Forks don't block, so `all` resolves as soon as the four tasks have started. They stay
  // attached to this saga: it ends only when they do, and an error that escapes one of them
  // cancels its siblings.
  yield all([
    fork(discoverStudyAbroadCommonSaga),
    fork(discoverStudyAbroadUniversitiesSaga),
    fork(discoverStudyAbroadCoursesSaga),
    fork(discoverStudyAbroadUniversityCoursesSaga),
  ]);
}
