import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { toErrorPayload } from '@/shell/http/toErrorPayload';

import { getCounselorDetails } from './counselorService';
import { getCounselorFailed, getCounselorRequest, getCounselorSuccess } from './counselorSlice';
import type { ApiCounselor, UserIdPayload } from './types';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function* getCounselorSaga(action: PayloadAction<UserIdPayload>) {
  const { userId } = action.payload ?? {};
  if (!userId) return;
  try {
    const body: ApiCounselor = yield call(getCounselorDetails, userId);
    const result = body?.result;
    if (!result || typeof result !== 'object') throw new Error('The answer has no result.');
    yield put(
      getCounselorSuccess({
        name: textOrNull(result.full_name),
        email: textOrNull(result.email),
        description: textOrNull(result.description),
        image: textOrNull(result.img_path),
        mobile: result.mobile_number == null ? null : String(result.mobile_number),
      }),
    );
  } catch (error) {
    yield put(getCounselorFailed(toErrorPayload(error)));
  }
}

export function* userCounselorSaga() {
  yield takeLatest(getCounselorRequest.type, getCounselorSaga);
}
