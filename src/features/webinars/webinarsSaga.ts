/*
 * Ties the webinar request actions to the HTTP service and answers each with a success or failure
 * action. Every load is a worker built by requestWorker from three functions: the call, the
 * success action made from the mapped body, and the failure action. Both answers carry the meta of
 * their request, by which the slice can tell a current answer from a late one. Registration is
 * written out by hand, because it also changes the list of registered meetings on the device. The
 * root saga at the end binds each request type to its worker.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { submitUserLead } from '@/features/auth';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import {
  RegisteredWebinarsUnreadable,
  updateRegisteredWebinars,
  withRegisteredWebinar,
  withoutRegisteredWebinar,
} from '@/shell/core/storage/registeredWebinars';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { requestWorker } from '@/shell/core/store/requestWorker';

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
  // A first page may pass null on to the slice, but a further page has nothing to append then.
  // Throwing here stops the load-more success action from being built at all.
  if (!page) throw new Error('The further page came without a list.');
  return page;
};

/**
 * This request has no payload, so the unused parameter only fixes the payload type for
 * requestWorker.
 */
const getAllPreviousWebinarsSaga = requestWorker(
  (_payload: undefined): Promise<ApiAllPreviousWebinarsResponse> => getAllPreviousWebinars(),
  (body, request) => allPreviousWebinarsSuccess(mapAllPreviousWebinarsToSlice(body), request.meta),
  (error, request) => allPreviousWebinarsFailed(error, request.meta),
);

/**
 * The optional chaining lets an empty body reach the mapper as undefined. A first page without a
 * list is passed on as null, not refused as it is for further pages.
 */
const upComingWebinarsSaga = requestWorker(
  (payload: PageRequest): Promise<ApiUpcomingWebinarsResponse> => getUpcomingWebinars(payload),
  (body, request) =>
    upcomingWebinarsSuccess(mapWebinarPageToSlice(body?.upComingWebinars), request.meta),
  (error, request) => upcomingWebinarsFailed(error, request.meta),
);

/**
 * Reads pastWebinars, where the upcoming worker reads upComingWebinars; both go to the same
 * endpoint with a different query.
 */
const previousWebinarsSaga = requestWorker(
  (payload: CountryPageRequest): Promise<ApiPreviousWebinarsResponse> =>
    getPreviousWebinars(payload),
  (body, request) =>
    previousWebinarsSuccess(mapWebinarPageToSlice(body?.pastWebinars), request.meta),
  (error, request) => previousWebinarsFailed(error, request.meta),
);

/**
 * The reply is widened to unknown, so the mapper has to work out the shape itself and cannot lean
 * on the type the service declares.
 */
const webinarDetailsSaga = requestWorker(
  ({ slug }: { slug: string }): Promise<unknown> => getWebinarDetailBySlug(slug),
  (body, request) => webinarDetailsSuccess(mapWebinarDetailsToSlice(body), request.meta),
  (error, request) => webinarDetailsFailed(error, request.meta),
);

const webinarRegisterSaga = requestWorker(
  ({ meetingId }: { meetingId: MeetingId }): Promise<unknown> => getWebinarRegister(meetingId),
  (body, request) => webinarRegisterSuccess(mapWebinarMeetingToSlice(body), request.meta),
  (error, request) => webinarRegisterFailed(error, request.meta),
);

/**
 * requirePage runs while the success action's arguments are evaluated, so a reply without a list
 * never becomes a success.
 */
const loadMorePreviousWebinarsSaga = requestWorker(
  (payload: CountryPageRequest): Promise<ApiPreviousWebinarsResponse> =>
    getLoadMorePreviousWebinars(payload),
  (body, request) =>
    loadMorePreviousWebinarsSuccess(
      requirePage(mapWebinarPageToSlice(body?.pastWebinars)),
      request.meta,
    ),
  (error, request) => loadMorePreviousWebinarsfailed(error, request.meta),
);

const loadMoreUpComingWebinarsSaga = requestWorker(
  (payload: PageRequest): Promise<ApiUpcomingWebinarsResponse> =>
    getLoadMoreUpcomingWebinars(payload),
  (body, request) =>
    loadMoreUpcomingWebinarsSuccess(
      requirePage(mapWebinarPageToSlice(body?.upComingWebinars)),
      request.meta,
    ),
  (error, request) => loadMoreUpcomingWebinarsFailed(error, request.meta),
);

const userDetailsWebinarsSaga = requestWorker(
  ({ userId }: { userId: string }): Promise<ApiRegistrantResponse> =>
    getUserDetailsForWebinars(userId),
  (body, request) => userDetailsWebinarsSuccess(mapRegistrantToSlice(body), request.meta),
  (error, request) => userDetailsWebinarsFailed(error, request.meta),
);

/** Takes the meeting out of the device list again; a store that fails leaves the list as it was. */
function* forgetRegistration(meetingId: MeetingId) {
  // Errors end here because the caller still has to report the failed enquiry. An error escaping
  // would skip that action and, as forked sagas pass errors to their parent, bring down the root
  // saga with its other watchers.
  try {
    // The removal is a function over the list it is handed, so this saga keeps no copy of its own
    // that could go stale while the enquiry was out.
    yield call(updateRegisteredWebinars, (ids) => withoutRegisteredWebinar(ids, meetingId));
  } catch {
    // Nothing was written: the list keeps what it held.
  }
}

/**
 * Keeps the device list in step with a registration, whatever screen is shown by then: the id goes
 * in before the enquiry, and out again when it fails. A list that cannot be read is never written
 * over; the registration is then refused, so that the user may try again.
 */
function* registerWebinarSubmitSaga(action: TicketedAction<WebinarRegistrationRequest>) {
  const { meetingId } = action.payload;
  try {
    yield call(updateRegisteredWebinars, (ids) => withRegisteredWebinar(ids, meetingId));
  } catch (failure) {
    // Only an unreadable list refuses the registration; any other storage error falls out of this
    // catch and the enquiry is still sent.
    if (failure instanceof RegisteredWebinarsUnreadable) {
      // No HTTP reply stands behind this refusal, hence the null status beside a fixed text.
      const refusal = { error: WebinarRegisterTexts.registeredListUnreadable, errorStatus: null };
      yield put(registerWebinarSubmitFailed({ ...refusal, meetingId }, action.meta));
      // Leaves before the enquiry, so a refused registration sends nothing and can be tried again.
      return;
    }
    // The write failed: nothing stored was lost, and the registration goes on.
  }
  // A separate try keeps the two failures apart: by now the id may be stored, so a failed enquiry
  // needs the undo that a failed write does not.
  try {
    yield call(submitUserLead, buildWebinarEnquiryLead(action.payload));
  } catch (failure) {
    // The call blocks until the removal has ended, so the device list is dealt with before the
    // failure action reaches the store.
    yield call(forgetRegistration, meetingId);
    yield put(registerWebinarSubmitFailed({ ...toErrorPayload(failure), meetingId }, action.meta));
    return;
  }
  // Also reached when the id could not be stored: success means that the enquiry went through, not
  // that the device remembers it.
  yield put(registerWebinarSubmitSuccess({ meetingId }, action.meta));
}

export function* webinarsSaga() {
  // takeLatest cancels a running worker only for a new request of the same type. A refreshed first
  // page therefore does not stop a further page that is still out; the slice has to drop that
  // answer.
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
