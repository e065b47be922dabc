import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { AppMessages } from '@/shell/appMessages';
import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { showToast } from '@/ui/components/Toast';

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

function* getEventsSaga() {
  try {
    const body: ApiEventsResponse = yield call(getEvents);
    yield put(getEventsSuccess({ events: mapEventsToSlice(body) }));
  } catch (failure) {
    yield put(getEventsFailed(toErrorPayload(failure)));
  }
}

function* getUserRegisteredEventsSaga({ payload }: PayloadAction<{ userId: string }>) {
  try {
    const body: ApiRegisteredEventsResponse = yield call(getUserRegisteredEvents, payload.userId);
    yield put(
      getUserRegisteredEventsSuccess({ registeredEvents: mapRegisteredEventsToSlice(body) }),
    );
  } catch (failure) {
    yield put(getUserRegisteredEventsFailed(toErrorPayload(failure)));
  }
}

function* registerForEventSaga({ payload }: PayloadAction<EventRegistrationRequest>) {
  try {
    const body: ApiEventRegistrationResponse = yield call(registerForEvent, payload);
    yield put(registerForEventSuccess(mapEventRegistrationToSlice(payload.eventId, body)));
    showToast({ text: AppMessages.registered.success, type: 'success' });
  } catch (failure) {
    const errorPayload = toErrorPayload(failure);
    yield put(registerForEventFailed(errorPayload));
    showToast({ text: errorPayload.error ?? EventsTexts.registrationFailed, type: 'error' });
  }
}

export function* eventsSaga() {
  yield takeLatest(getEventsRequest.type, getEventsSaga);
  yield takeLatest(getUserRegisteredEventsRequest.type, getUserRegisteredEventsSaga);
  // A registration is never cancelled by another one: each event's registration runs to its end.
  yield takeEvery(registerForEventRequest.type, registerForEventSaga);
}
