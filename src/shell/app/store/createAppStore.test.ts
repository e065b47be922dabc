/* eslint-disable @typescript-eslint/no-require-imports */
import { compose } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';

import { injectFeature, type LazyFeature } from '@/shell/core/store/featureInjection';
import { logoutAction } from '@/shell/core/store/logoutAction';
import { createAppStore } from './createAppStore';

/**
 * Types the globals these tests write; the extension is optional so that it can be deleted
 * afterwards.
 */
type DevToolsWindow = typeof globalThis & {
  __DEV__: boolean;
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock;
};

const page = globalThis as DevToolsWindow;
/**
 * Read before a test changes the flag, so that afterEach can restore it.
 */
const development = page.__DEV__;

describe('the store and a devtools extension in the page', () => {
  afterEach(() => {
    page.__DEV__ = development;
    delete page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['a development build connects to it', true, 1],
    ['a release build shows it nothing', false, 0],
  ])('%s', (_name, isDevelopment, connections) => {
    // Returns the real compose, so the store can still be built when it connects; the call count
    // tells whether it did.
    const extension = jest.fn(() => compose);
    // The store library looks for the extension when it loads.
    page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
    page.__DEV__ = isDevelopment;
    // The import at the top has already loaded the store library. A separate module registry loads
    // it again, now with the fake extension and the chosen flag in place.
    jest.isolateModules(() => {
      const { createAppStore } = require('./createAppStore') as typeof import('./createAppStore');
      createAppStore({ sagas: [] });
    });
    expect(extension).toHaveBeenCalledTimes(connections);
  });
});

describe('a feature injected with its screens', () => {
  // A stand-in feature: one slice of the user branch counting its visits, and a worker counting its starts.
  const visited = { type: 'standIn/visited' };
  const standInReducer = (state = { visits: 0 }, action: { type: string }) =>
    action.type === visited.type ? { visits: state.visits + 1 } : state;
  let workerStarts = 0;
  // Waits for an action that no test sends, so the worker stays parked and `workerStarts` counts
  // starts only.
  function* standInWorker() {
    workerStarts += 1;
    yield take('standIn/never');
  }
  const standIn: LazyFeature = {
    name: 'standIn',
    userSlices: { standIn: standInReducer },
    workers: [standInWorker],
  };
  const standInState = (state: unknown) =>
    (state as { user: Record<string, unknown> }).user.standIn;

  it('joins a store made before it, at its initial state, and starts its workers once', () => {
    const appStore = createAppStore({ sagas: [] });
    expect(standInState(appStore.getState())).toBeUndefined();

    injectFeature(standIn);
    // The repeat must have no effect: the worker count below stays 1, not 2.
    injectFeature(standIn);
    expect(standInState(appStore.getState())).toEqual({ visits: 0 });
    expect(workerStarts).toBe(1);

    // A store made later has it from the start; a test's store runs none of its workers.
    const later = createAppStore({ sagas: [], featureWorkers: false });
    expect(standInState(later.getState())).toEqual({ visits: 0 });
    expect(workerStarts).toBe(1);
  });

  it('is back at its initial state after sign-out, as every slice but common', () => {
    // Injected here too, so that the test does not depend on the one above having run; after it,
    // this is just a repeat. The visit counted next makes the return to 0 meaningful.
    injectFeature(standIn);
    const appStore = createAppStore({ sagas: [] });
    appStore.dispatch(visited);
    expect(standInState(appStore.getState())).toEqual({ visits: 1 });
    appStore.dispatch(logoutAction());
    expect(standInState(appStore.getState())).toEqual({ visits: 0 });
  });
});
