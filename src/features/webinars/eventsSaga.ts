/*
 * Runs the event requests against the service and reports each result back to the slice. A request
 * action starts a worker, which calls the service, maps the reply to the slice's shape and puts a
 * success or failure action. The request's `meta` is passed on with the answer, because the
 * reducers use it to match the two. The two loads share the requestWorker pattern, while a
 * registration has its own generator that also shows a toast.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { AppMessages } from '@/shell/core/appMessages';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { requestWorker } from '@/shell/core/store/requestWorker';
import { showToast } from '@/shell/core/toast';

import {
  mapEventRegistrationToSlice,
  mapEventsToSlice,
  mapRegisteredEventsToSlice,
} from './eventsMappers';
import { getEvents, getUserRegisteredEvents, registerForEvent } from './eventsService';
import {
  getEventsFailed,
  getEventsRequest,
  getEventsSuccess,
  getUserRegisteredEventsFailed,
  getUserRegisteredEventsRequest,
  getUserRegisteredEventsSuccess,
  registerForEventFailed,
  registerForEventRequest,
  registerForEventSuccess,
} from './eventsSlice';
import { EventsTexts } from './eventsTexts';
import type {
  ApiEventRegistrationResponse,
  ApiEventsResponse,
  ApiRegisteredEventsResponse,
  EventRegistrationRequest,
} from './types';

const getEventsSaga = requestWorker(
  (_payload: undefined): Promise<ApiEventsResponse> => getEvents(),
  (body, request) => getEventsSuccess({ events: mapEventsToSlice(body) }, request.meta),
  (error, request) => getEventsFailed(error, request.meta),
);

const getUserRegisteredEventsSaga = requestWorker(
  ({ userId }: { userId: string }): Promise<ApiRegisteredEventsResponse> =>
    getUserRegisteredEvents(userId),
  (body, request) =>
    getUserRegisteredEventsSuccess(
      { registeredEvents: mapRegisteredEventsToSlice(body) },
      request.meta,
    ),
  (error, request) => getUserRegisteredEventsFailed(error, request.meta),
);

/**
 * Everything in the `try` shares one failure path, so a reply that makes the mapper throw ends as
 * a failed registration too.
 */
function* registerForEventSaga(action: TicketedAction<EventRegistrationRequest>) {
  const { payload } = action;
  try {
    const body: ApiEventRegistrationResponse = yield call(registerForEvent, payload);
    // The event id is taken from the request, as the mapper gets it separately from the reply
    // body.
    yield put(
      registerForEventSuccess(mapEventRegistrationToSlice(payload.eventId, body), action.meta),
    );
    showToast({ text: AppMessages.registered.success, type: 'success' });
  } catch (failure) {
    const errorPayload = toErrorPayload(failure);
    yield put(registerForEventFailed(errorPayload, action.meta));
    // The service's own message wins: a 400 with 'Closed' shows 'Closed'. The general text is used
    // when the error is null.
    showToast({ text: errorPayload.error ?? EventsTexts.registrationFailed, type: 'error' });
  }
}

export function* eventsSaga() {
  // A newer load cancels the worker of the older one, which fits the slice: it accepts an answer
  // only for the load asked for last.
  yield takeLatest(getEventsRequest.type, getEventsSaga);
  yield takeLatest(getUserRegisteredEventsRequest.type, getUserRegisteredEventsSaga);
  // A registration is never cancelled by another one: each event's registration runs to its end.
  yield takeEvery(registerForEventRequest.type, registerForEventSaga);
}
