import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { cancel, fork, select, take, type ForkEffect } from 'redux-saga/effects';

import type { RootState } from './types';

/**
 * Like `takeLatest`, for requests a slice may refuse (a next page of a list no longer shown): a
 * request gets its worker only when the slice took it on (`accepted`, read after the reducers ran),
 * and only then does it cancel the worker of the request it replaced. A refused request neither
 * runs nor cancels the request that still fills the target.
 */
export const takeLatestAccepted = <A extends Action>(
  type: string,
  accepted: (state: RootState, action: A) => boolean,
  worker: (action: A) => Generator,
): ForkEffect =>
  fork(function* watchAccepted() {
    let running: Task | null = null;
    while (true) {
      const action: A = yield take(type);
      const taken: boolean = yield select(accepted, action);
      if (!taken) continue;
      if (running?.isRunning()) yield cancel(running);
      running = yield fork(worker, action);
    }
  });
