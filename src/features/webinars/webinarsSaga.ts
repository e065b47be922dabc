import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { submitUserLead } from '@/features/auth';
import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { showToast } from '@/ui/components/Toast';

import {
  updateRegisteredWebinars,
  withRegisteredWebinar,
  withoutRegisteredWebinar,
} from '@/shell/storage/registeredWebinars';
import type {
  ApiAllPreviousWebinarsResponse,
  ApiPreviousWebinarsResponse,
  ApiRegistrantResponse,
  ApiUpcomingWebinarsResponse,
  CountryPageRequest,
  MeetingId,
  PageRequest,
  WebinarPage,
  WebinarRegistrationRequest,
} from './types';
import {
  buildWebinarEnquiryLead,
  mapAllPreviousWebinarsToSlice,
  mapRegistrantToSlice,
  mapWebinarDetailsToSlice,
  mapWebinarMeetingToSlice,
  mapWebinarPageToSlice,
} from './webinarsMappers';
import {
  getAllPreviousWebinars,
  getLoadMorePreviousWebinars,
  getLoadMoreUpcomingWebinars,
  getPreviousWebinars,
  getUpcomingWebinars,
  getUserDetailsForWebinars,
  getWebinarDetailBySlug,
  getWebinarRegister,
} from './webinarsService';
import {
  allPreviousWebinarsFailed,
  allPreviousWebinarsRequest,
  allPreviousWebinarsSuccess,
  loadMorePreviousWebinarsfailed,
  loadMorePreviousWebinarsRequest,
  loadMorePreviousWebinarsSuccess,
  loadMoreUpcomingWebinarsFailed,
  loadMoreUpcomingWebinarsRequest,
  loadMoreUpcomingWebinarsSuccess,
  previousWebinarsFailed,
  previousWebinarsRequest,
  previousWebinarsSuccess,
  registerWebinarSubmitFailed,
  registerWebinarSubmitRequest,
  registerWebinarSubmitSuccess,
  upcomingWebinarsFailed,
  upcomingWebinarsRequest,
  upcomingWebinarsSuccess,
  userDetailsWebinarsFailed,
  userDetailsWebinarsRequest,
  userDetailsWebinarsSuccess,
  webinarDetailsFailed,
  webinarDetailsRequest,
  webinarDetailsSuccess,
  webinarRegisterFailed,
  webinarRegisterRequest,
  webinarRegisterSuccess,
} from './webinarsSlice';
import { WebinarRegisterTexts } from './webinarsTexts';

/** A further page must bring a list; a reply without one appends nothing. */
const requirePage = (page: WebinarPage | null): WebinarPage => {
  if (!page) throw new Error('The further page came without a list.');
  return page;
};

function* getAllPreviousWebinarsSaga() {
  try {
    const body: ApiAllPreviousWebinarsResponse = yield call(getAllPreviousWebinars);
    yield put(allPreviousWebinarsSuccess(mapAllPreviousWebinarsToSlice(body)));
  } catch (failure) {
    yield put(allPreviousWebinarsFailed(toErrorPayload(failure)));
  }
}

function* upComingWebinarsSaga({ payload }: PayloadAction<PageRequest>) {
  try {
    const body: ApiUpcomingWebinarsResponse = yield call(getUpcomingWebinars, payload);
    yield put(upcomingWebinarsSuccess(mapWebinarPageToSlice(body?.upComingWebinars)));
  } catch (failure) {
    yield put(upcomingWebinarsFailed(toErrorPayload(failure)));
  }
}

function* previousWebinarsSaga({ payload }: PayloadAction<CountryPageRequest>) {
  try {
    const body: ApiPreviousWebinarsResponse = yield call(getPreviousWebinars, payload);
    yield put(previousWebinarsSuccess(mapWebinarPageToSlice(body?.pastWebinars)));
  } catch (failure) {
    yield put(previousWebinarsFailed(toErrorPayload(failure)));
  }
}

function* webinarDetailsSaga({ payload }: PayloadAction<{ slug: string }>) {
  try {
    const body: unknown = yield call(getWebinarDetailBySlug, payload.slug);
    yield put(webinarDetailsSuccess(mapWebinarDetailsToSlice(body)));
  } catch (failure) {
    yield put(webinarDetailsFailed(toErrorPayload(failure)));
  }
}

function* webinarRegisterSaga({ payload }: PayloadAction<{ meetingId: MeetingId }>) {
  try {
    const body: unknown = yield call(getWebinarRegister, payload.meetingId);
    yield put(webinarRegisterSuccess(mapWebinarMeetingToSlice(body)));
  } catch (failure) {
    yield put(webinarRegisterFailed(toErrorPayload(failure)));
  }
}

function* loadMorePreviousWebinarsSaga({ payload }: PayloadAction<CountryPageRequest>) {
  try {
    const body: ApiPreviousWebinarsResponse = yield call(getLoadMorePreviousWebinars, payload);
    yield put(
      loadMorePreviousWebinarsSuccess(requirePage(mapWebinarPageToSlice(body?.pastWebinars))),
    );
  } catch (failure) {
    yield put(loadMorePreviousWebinarsfailed(toErrorPayload(failure)));
  }
}

function* loadMoreUpComingWebinarsSaga({ payload }: PayloadAction<PageRequest>) {
  try {
    const body: ApiUpcomingWebinarsResponse = yield call(getLoadMoreUpcomingWebinars, payload);
    yield put(
      loadMoreUpcomingWebinarsSuccess(requirePage(mapWebinarPageToSlice(body?.upComingWebinars))),
    );
  } catch (failure) {
    yield put(loadMoreUpcomingWebinarsFailed(toErrorPayload(failure)));
  }
}

function* userDetailsWebinarsSaga({ payload }: PayloadAction<{ userId: string }>) {
  try {
    const body: ApiRegistrantResponse = yield call(getUserDetailsForWebinars, payload.userId);
    yield put(userDetailsWebinarsSuccess(mapRegistrantToSlice(body)));
  } catch (failure) {
    yield put(userDetailsWebinarsFailed(toErrorPayload(failure)));
  }
}

/** Keeps the device list in step with a registration: the id goes in first, out again on failure. */
function* updateRegisteredList(change: (ids: string[]) => string[]) {
  try {
    yield call(updateRegisteredWebinars, change);
  } catch {
    // The device store failing leaves the list as it was; the registration goes on regardless.
  }
}

function* registerWebinarSubmitSaga({ payload }: PayloadAction<WebinarRegistrationRequest>) {
  const { meetingId } = payload;
  yield call(updateRegisteredList, (ids) => withRegisteredWebinar(ids, meetingId));
  try {
    yield call(submitUserLead, buildWebinarEnquiryLead(payload));
    yield put(registerWebinarSubmitSuccess({ meetingId }));
  } catch (failure) {
    const errorPayload = toErrorPayload(failure);
    yield call(updateRegisteredList, (ids) => withoutRegisteredWebinar(ids, meetingId));
    yield put(registerWebinarSubmitFailed({ ...errorPayload, meetingId }));
    showToast({
      text: errorPayload.error ?? WebinarRegisterTexts.registrationFailed,
      type: 'error',
    });
  }
}

export function* webinarsSaga() {
  yield takeLatest(allPreviousWebinarsRequest.type, getAllPreviousWebinarsSaga);
  yield takeLatest(upcomingWebinarsRequest.type, upComingWebinarsSaga);
  yield takeLatest(previousWebinarsRequest.type, previousWebinarsSaga);
  yield takeLatest(webinarDetailsRequest.type, webinarDetailsSaga);
  yield takeLatest(webinarRegisterRequest.type, webinarRegisterSaga);
  yield takeLatest(loadMorePreviousWebinarsRequest.type, loadMorePreviousWebinarsSaga);
  yield takeLatest(loadMoreUpcomingWebinarsRequest.type, loadMoreUpComingWebinarsSaga);
  yield takeLatest(userDetailsWebinarsRequest.type, userDetailsWebinarsSaga);
  // A registration is never cancelled by another one: each meeting's enquiry runs to its end.
  yield takeEvery(registerWebinarSubmitRequest.type, registerWebinarSubmitSaga);
}
