import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import { dashboardFeature } from '@/features/dashboard';
import { createAppStore } from '@/shell/app/store/createAppStore';
import { injectFeature } from '@/shell/core/store/featureInjection';

import { WAIT_MS } from './waitBounds';

// A test's store holds every slice, those the app injects with their feature's screens too.
injectFeature(dashboardFeature);

/**
 * A store built as the app builds its own, with every slice, running only the given workers (none
 * for a screen test), that records every action dispatched.
 */
export const createRecordingStore = (...sagas: Saga[]) => {
  const actions: UnknownAction[] = [];
  const waiters: { type: string; resolve: (action: UnknownAction) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const typed = action as UnknownAction;
    actions.push(typed);
    const result = next(action);
    for (let index = waiters.length - 1; index >= 0; index -= 1) {
      if (waiters[index].type === typed.type) {
        waiters[index].resolve(typed);
        waiters.splice(index, 1);
      }
    }
    return result;
  };
  const store = createAppStore({ sagas, middleware: [recorder], featureWorkers: false });

  /** Resolves, once the store holds its outcome, with the first action of the type seen so far or the next one to come. */
  const waitFor = (type: string, timeoutMs = WAIT_MS): Promise<UnknownAction> => {
    const seen = actions.find((action) => action.type === type);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`No ${type} within ${timeoutMs} ms`)),
        timeoutMs,
      );
      waiters.push({
        type,
        resolve: (action) => {
          clearTimeout(timer);
          resolve(action);
        },
      });
    });
  };

  /** The types of the actions dispatched so far, oldest first. */
  const types = () => actions.map((action) => action.type);

  return { store, actions, types, waitFor };
};

export type RecordingStore = ReturnType<typeof createRecordingStore>;
