import { call, put, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';

import { mapIULearnerStatsToSlice, mapNonIULearnerStatsToSlice } from './learnerStatsMappers';
import { getIULearnerStats, getNonIULearnerStats } from './learnerStatsService';
import {
  getUserLearnerStatsFailed,
  getUserLearnerStatsRequest,
  getUserLearnerStatsSuccess,
} from './learnerStatsSlice';
import type { LearnerStatsRecord, LearnerStatsRequestPayload } from './types';

/** The kinds of statistics an application may have: exactly the numbers 1 and 2. */
export const IU_STATS = 1;
export const NON_IU_STATS = 2;

/** Whether an application's kind is one that has statistics. */
export const hasLearnerStats = (kind: unknown): kind is 1 | 2 =>
  kind === IU_STATS || kind === NON_IU_STATS;

function* getUserLearnerStatsSaga(action: TicketedAction<LearnerStatsRequestPayload>) {
  const { universityType, userId } = action.payload ?? {};
  try {
    let stats: LearnerStatsRecord | null = null;
    // Without a user there is nothing to ask for, as for an application without statistics.
    if (universityType === IU_STATS && userId) {
      const body: unknown = yield call(getIULearnerStats, { userId });
      stats = mapIULearnerStatsToSlice(body);
    } else if (universityType === NON_IU_STATS && userId) {
      const body: unknown = yield call(getNonIULearnerStats, { userId });
      stats = mapNonIULearnerStatsToSlice(body);
    }
    yield put(getUserLearnerStatsSuccess({ stats }, action.meta));
  } catch (error) {
    yield put(getUserLearnerStatsFailed(toErrorPayload(error), action.meta));
  }
}

export function* userLearnerStatsSaga() {
  yield takeLatest(getUserLearnerStatsRequest.type, getUserLearnerStatsSaga);
}
