/*
 * Turns a guide request into one call to the service and ends it with a success or failure action.
 * Both carry the request's own meta, by which the slice matches an answer to its request.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';

import { mapLearnerGuideToSlice } from './learnerGuideMappers';
import { getLearnerGuide } from './learnerGuideService';
import {
  getUserLearnerGuideFailed,
  getUserLearnerGuideRequest,
  getUserLearnerGuideSuccess,
} from './learnerGuideSlice';
import type { ApiLearnerGuide, LearnerGuideRequestPayload } from './types';

function* getUserLearnerGuideSaga(action: TicketedAction<LearnerGuideRequestPayload>) {
  // A request without a payload is read as one without a key and ends in the failed action.
  const { programKey, submissionDate } = action.payload ?? {};
  try {
    // An application without a programme key has no guide to ask for.
    if (typeof programKey !== 'string' || programKey.trim() === '')
      throw new Error('The application has no programme key.');
    const body: ApiLearnerGuide = yield call(getLearnerGuide, { programKey, submissionDate });
    // Mapping happens inside the try, so an unreadable answer also ends as a failure.
    yield put(getUserLearnerGuideSuccess(mapLearnerGuideToSlice(body), action.meta));
  } catch (error) {
    yield put(getUserLearnerGuideFailed(toErrorPayload(error), action.meta));
  }
}

export function* userLearnerGuideSaga() {
  // A newer request cancels the worker still running for the older one.
  yield takeLatest(getUserLearnerGuideRequest.type, getUserLearnerGuideSaga);
}
