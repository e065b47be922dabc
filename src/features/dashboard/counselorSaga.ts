/*
 * Answers each counsellor request by calling the service, mapping the body and putting a success
 * or failure action. Both outcomes carry the request's meta, by which the slice matches an answer
 * to its request.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';

import { mapCounselorToSlice } from './counselorMappers';
import { getCounselorDetails } from './counselorService';
import { getCounselorFailed, getCounselorRequest, getCounselorSuccess } from './counselorSlice';
import type { ApiCounselor, UserIdPayload } from './types';

function* getCounselorSaga(action: TicketedAction<UserIdPayload>) {
  const { userId } = action.payload ?? {};
  if (!userId) return;
  try {
    const body: ApiCounselor = yield call(getCounselorDetails, userId);
    // Mapping happens inside the try, so an answer without a result ends as a failure action
    // instead of breaking the watcher.
    yield put(getCounselorSuccess(mapCounselorToSlice(body), action.meta));
  } catch (error) {
    yield put(getCounselorFailed(toErrorPayload(error), action.meta));
  }
}

export function* userCounselorSaga() {
  // A newer request cancels the saga still waiting, which then puts no outcome.
  yield takeLatest(getCounselorRequest.type, getCounselorSaga);
}
