import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { put, take } from 'redux-saga/effects';

import type { TicketedAction } from './requestTicket';

interface ActionKind {
  type: string;
}

/**
 * Sends a request and waits for its answer: the success or failure for its target, its own or that
 * of a later request for the same target that replaced it (the latest request of a target wins,
 * and its answer is as good). For a worker that goes on only once another slice's load has landed.
 */
export function* askAndAwait<Answer extends UnknownAction>(
  request: TicketedAction<unknown>,
  success: ActionKind,
  failure: ActionKind,
): Generator<unknown, Answer, Answer> {
  yield put(request);
  return yield take(
    (action: Action & { meta?: { target?: unknown } }) =>
      (action.type === success.type || action.type === failure.type) &&
      action.meta?.target === request.meta.target,
  );
}
