import type { Task } from 'redux-saga';
import { cancel, fork, select, take, type ForkEffect } from 'redux-saga/effects';

import type { TicketedAction } from './requestTicket';
import type { RootState } from './types';

/**
 * Watches requests that their reducer may refuse (a next page while the first page loads, a second
 * change of an item whose first is still out) or that a later request replaces: a request's worker
 * runs only when the slice holds it out once its reducer has run, and the worker of a request the
 * slice no longer holds out is cancelled, since its answer would be dropped anyway. A request a
 * reducer refused therefore never cancels the one it could not replace.
 */
export const takeRequestsOut = <A extends TicketedAction<unknown>>(
  pattern: string | string[],
  isOut: (state: RootState, requestId: string) => boolean,
  worker: (action: A) => Generator,
): ForkEffect =>
  fork(function* watchRequestsOut() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const state: RootState = yield select();
      for (const [requestId, task] of [...running]) {
        if (isOut(state, requestId)) continue;
        running.delete(requestId);
        if (task.isRunning()) yield cancel(task);
      }
      const { requestId } = action.meta;
      if (!isOut(state, requestId)) continue;
      const task: Task = yield fork(worker, action);
      running.set(requestId, task);
      const forget = () => {
        if (running.get(requestId) === task) running.delete(requestId);
      };
      task.toPromise().then(forget, forget);
    }
  });
