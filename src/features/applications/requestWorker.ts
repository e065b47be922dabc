import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import type { ErrorPayload } from '@/shell/common/types';
import { toErrorPayload } from '@/shell/http/toErrorPayload';

/**
 * A worker that loads with the request's payload, maps the answer into its success action, and turns
 * any failure (of the request, or of reading the answer) into the failed action.
 */
export const requestWorker = <Payload, Body>(
  load: (payload: Payload) => Promise<Body>,
  succeed: (body: Body, payload: Payload) => UnknownAction,
  fail: (error: ErrorPayload) => UnknownAction,
) =>
  function* worker(action: PayloadAction<Payload>) {
    let success: UnknownAction;
    try {
      const body: Body = yield call(load, action.payload);
      success = succeed(body, action.payload);
    } catch (error) {
      yield put(fail(toErrorPayload(error)));
      return;
    }
    yield put(success);
  };
