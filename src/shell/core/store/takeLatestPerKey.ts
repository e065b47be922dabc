import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { cancel, fork, take, type ForkEffect } from 'redux-saga/effects';

/**
 * Like `takeLatest`, but per item: an action cancels only the worker still running for the same
 * key, so a mutation of one item never cancels another item's.
 */
export const takeLatestPerKey = <A extends Action>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
): ForkEffect =>
  fork(function* watchPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
      // Forget finished workers so the map holds only what may still be cancelled.
      const forget = () => {
        if (running.get(key) === task) running.delete(key);
      };
      task.toPromise().then(forget, forget);
    }
  });
