/*
 * Runs one worker outside any store and checks the single action it puts for a good answer, a
 * rejected load and an unreadable body. `run` hands a request to the worker through `runSaga`,
 * whose `dispatch` collects what the worker puts, and returns both so that a test can compare the
 * answer's ticket with the request's.
 */
import { createAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';

import { answering, ticketed, type TicketedAction } from './requestTicket';
import { requestWorker } from './requestWorker';

const loadRequest = createAction(
  'probe/loadRequest',
  ticketed((id: number) => id),
);
const loadSuccess = createAction('probe/loadSuccess', answering<number>());
const loadFailed = createAction(
  'probe/loadFailed',
  answering<{ error: string | null; errorStatus: number | null }>(),
);

const run = async (load: (id: number) => Promise<{ value?: number }>) => {
  const dispatched: TicketedAction<unknown>[] = [];
  const worker = requestWorker(
    load,
    (body: { value?: number }, request) => {
      // Throwing here turns a body without a value into a failure: the worker calls this mapper
      // inside its `try`, so `{}` ends in `loadFailed`, not in a rejected saga.
      if (typeof body.value !== 'number') throw new TypeError('no value');
      return loadSuccess(body.value, request.meta);
    },
    (error, request) => loadFailed(error, request.meta),
  );
  const request = loadRequest(7);
  await runSaga(
    { dispatch: (action: TicketedAction<unknown>) => dispatched.push(action) },
    worker,
    request,
  ).toPromise();
  return { dispatched, request };
};

describe('a request worker', () => {
  it('answers with the mapped body, carrying the request ticket back', async () => {
    const { dispatched, request } = await run(async (id) => ({ value: id * 2 }));
    expect(dispatched).toEqual([loadSuccess(14, request.meta)]);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer cannot be read', () => Promise.resolve({})],
  ])('answers with the failure, carrying the ticket, when %s', async (_case, load) => {
    const { dispatched, request } = await run(load);
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: loadFailed.type, meta: request.meta });
  });
});
