import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** Makes a store with every slice and starts the root worker; the app makes one, tests make their own. */
export const createAppStore = () => {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return appStore;
};

export const store = createAppStore();

export type AppStore = typeof store;
export type { AppDispatch, RootState } from './types';
