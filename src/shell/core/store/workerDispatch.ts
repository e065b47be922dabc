import { getContext } from 'redux-saga/effects';

import type { AppDispatch } from './types';

/** The name under which the store hands its own dispatch to its workers. */
export const WORKER_DISPATCH = 'dispatch';

/**
 * The store's dispatch, for a worker that runs a routine written for the rest of the app (sign-out
 * takes a dispatch): what the routine dispatches goes through the store as any other action.
 */
export function* workerDispatch(): Generator<
  ReturnType<typeof getContext>,
  AppDispatch,
  AppDispatch
> {
  return yield getContext(WORKER_DISPATCH);
}
