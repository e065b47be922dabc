import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import { dashboardFeature } from '@/features/dashboard';
import { createAppStore } from '@/shell/app/store/createAppStore';
import { injectFeature } from '@/shell/core/store/featureInjection';

import { createChangeWaits } from './changeWaits';

export interface WaitForOptions {
  /** Resolve with the n-th action of the type (1 is the first). */
  count?: number;
  timeoutMs?: number;
}

// A test's store holds every slice, those the app injects with their feature's screens too.
injectFeature(dashboardFeature);

/**
 * A store built as the app builds its own, with every slice, running only the given workers (none
 * for a screen test), that records every action dispatched.
 */
export const createRecordingStore = (...sagas: Saga[]) => {
  const actions: UnknownAction[] = [];
  const waits = createChangeWaits();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    const result = next(action);
    waits.changed();
    return result;
  };
  const store = createAppStore({ sagas, middleware: [recorder], featureWorkers: false });

  /** The types of the actions dispatched so far, oldest first. */
  const types = () => actions.map((action) => action.type);

  const ofType = (type: string) => actions.filter((action) => action.type === type);

  /**
   * Resolves, once the store holds its outcome, with the `count`-th action of the type (the first
   * unless told), whether already dispatched or still to come. A number is the time limit.
   */
  const waitFor = async (
    type: string,
    options: WaitForOptions | number = {},
  ): Promise<UnknownAction> => {
    const { count = 1, timeoutMs } = typeof options === 'number' ? { timeoutMs: options } : options;
    await waits.until(
      () => ofType(type).length >= count,
      () =>
        `Waited for ${count === 1 ? 'a' : `${count} of`} ${type}; ` +
        `${ofType(type).length} came among [${types().join(', ')}]`,
      timeoutMs,
    );
    return ofType(type)[count - 1];
  };

  type State = ReturnType<typeof store.getState>;

  /** Resolves once the state meets the predicate; `what` names it in the failure. */
  const waitUntil = (predicate: (state: State) => boolean, what: string, timeoutMs?: number) =>
    waits.until(
      () => predicate(store.getState()),
      () => `Waited until ${what}; the actions were [${types().join(', ')}]`,
      timeoutMs,
    );

  return { store, actions, types, waitFor, waitUntil };
};

export type RecordingStore = ReturnType<typeof createRecordingStore>;
