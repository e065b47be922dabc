/*
 * Runs a saga that gets the store's dispatch through workerDispatch and passes it to an async
 * routine, then reads the store's state to see whether the routine's action arrived.
 */
import { call } from 'redux-saga/effects';

import { createAppStore } from '@/shell/app/store/createAppStore';
import { setThemeMode } from '@/shell/core/common/commonSlice';

import type { AppDispatch } from './types';
import { workerDispatch } from './workerDispatch';

// A routine written for the rest of the app: it dispatches after waiting, as sign-out does.
const darkenLater = async (dispatch: AppDispatch) => {
  await Promise.resolve();
  dispatch(setThemeMode('dark'));
};

describe('a worker handing the store’s dispatch to a routine', () => {
  it('lets what the routine dispatches reach the store', async () => {
    const store = createAppStore({
      sagas: [
        function* runsTheRoutine() {
          const dispatch: AppDispatch = yield* workerDispatch();
          yield call(darkenLater, dispatch);
        },
      ],
    });
    // The routine dispatches only after a promise resolves, so the check waits for a macrotask, by
    // which time the queued microtasks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().common.themeMode).toBe('dark');
  });
});
