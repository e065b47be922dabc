import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { submitNorvikUserLeadRequest } from '@/features/auth';

import { featureInjected, onFeatureInjected } from '@/shell/core/store/featureInjection';
import { WORKER_DISPATCH } from '@/shell/core/store/workerDispatch';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export interface AppStoreOptions {
  /** The workers to start; the app starts the root worker. */
  sagas?: Saga[];
  /** Middleware placed before the workers' (tests record the actions there). */
  middleware?: Middleware[];
  /**
   * Whether the workers of the features injected with their screens run in this store (once each,
   * as each comes in); the app's store runs them, a test's runs only the workers it names.
   */
  featureWorkers?: boolean;
}

/** Makes a store with every slice and starts its workers; the app makes one, tests make their own. */
export const createAppStore = ({
  sagas = [rootSaga],
  middleware = [],
  featureWorkers = true,
}: AppStoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = configureStore({
    reducer: rootReducer,
    // A devtools extension sees every action, one-time codes and tokens included: development only.
    devTools: __DEV__,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // A referral carries the callbacks that report its outcome to the form that sent it.
        serializableCheck: { ignoredActions: [submitNorvikUserLeadRequest.type] },
      }).concat(...middleware, sagaMiddleware),
  });
  sagaMiddleware.setContext({ [WORKER_DISPATCH]: appStore.dispatch });
  sagas.forEach((saga) => sagaMiddleware.run(saga));
  // A feature injected later: its slices take their initial state, then its workers start. The
  // slices of one injected before are in the store's state from its start.
  let made = false;
  onFeatureInjected((feature) => {
    if (made) appStore.dispatch(featureInjected(feature.name));
    if (featureWorkers) feature.workers.forEach((worker) => sagaMiddleware.run(worker));
  });
  made = true;
  return appStore;
};
