import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import type { ErrorPayload } from '@/shell/core/common/types';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';

import type { TicketedAction } from './requestTicket';

/**
 * A worker that loads with the request's payload, maps the answer into its success action, and
 * turns any failure (of the request, or of reading the answer) into the failure action. Both are
 * built from the request, whose ticket they carry back.
 */
export const requestWorker = <Payload, Body>(
  load: (payload: Payload) => Promise<Body>,
  succeed: (body: Body, request: TicketedAction<Payload>) => UnknownAction,
  fail: (error: ErrorPayload, request: TicketedAction<Payload>) => UnknownAction,
) =>
  function* worker(action: TicketedAction<Payload>) {
    let success: UnknownAction;
    try {
      const body: Body = yield call(load, action.payload);
      success = succeed(body, action);
    } catch (error) {
      yield put(fail(toErrorPayload(error), action));
      return;
    }
    yield put(success);
  };
