import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { submitNorvikUserLeadRequest } from '@/features/auth';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { WORKER_DISPATCH } from '@/shell/core/store/workerDispatch';

export interface AppStoreOptions {
  /** The workers to start; the app starts the root worker. */
  sagas?: Saga[];
  /** Middleware placed before the workers' (tests record the actions there). */
  middleware?: Middleware[];
}

/** Makes a store with every slice and starts its workers; the app makes one, tests make their own. */
export const createAppStore = ({ sagas = [rootSaga], middleware = [] }: AppStoreOptions = {}) => {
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
  return appStore;
};
