/*
 * Runs the ask-and-wait saga without a store. A hand-made channel carries the answers, the
 * dispatched actions are recorded, and the tests decide which answer arrives and when. What ends
 * the wait is the answer's target, not its request id.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { askAndAwait } from './requestAnswer';
import { answering, ticketed } from './requestTicket';

const loadRequest = createAction(
  'probe/loadRequest',
  ticketed((userId: string) => userId),
);
const loadSuccess = createAction('probe/loadSuccess', answering<number>());
const loadFailed = createAction('probe/loadFailed', answering<{ error: string | null }>());

const ask = (userId: string) => {
  const channel = stdChannel();
  const dispatched: UnknownAction[] = [];
  const request = loadRequest(userId);
  const task = runSaga(
    {
      channel,
      // The saga's own put comes through here, as it would through a store; the request has
      // neither answer's type, so it cannot end the wait.
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        channel.put(action);
      },
    },
    askAndAwait,
    request,
    loadSuccess,
    loadFailed,
  );
  return { request, dispatched, answer: (action: UnknownAction) => channel.put(action), task };
};

describe('asking and waiting for the answer', () => {
  it('sends the request, then hands back its own answer and not another target’s', async () => {
    const { request, dispatched, answer, task } = ask('u-1');
    expect(dispatched).toEqual([request]);
    // The type fits but the target is that of u-2, so the saga goes on waiting.
    answer(loadSuccess(1, loadRequest('u-2').meta));
    expect(task.isRunning()).toBe(true);
    const own = loadFailed({ error: 'down' }, request.meta);
    answer(own);
    await expect(task.toPromise()).resolves.toBe(own);
  });

  it('takes the answer of a later request for the same target, which replaced its own', async () => {
    const { answer, task } = ask('u-1');
    const later = loadRequest('u-1');
    // This answer has a different request id from the one the saga sent, but the same target, and
    // that is what the wait compares.
    const laterAnswer = loadSuccess(2, later.meta);
    answer(laterAnswer);
    await expect(task.toPromise()).resolves.toBe(laterAnswer);
  });
});
