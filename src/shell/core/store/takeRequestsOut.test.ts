/*
 * Drives `takeRequestsOut` in a real store, with a paged list whose reducer may refuse or drop a
 * request. A dispatched `pageRequest` changes the ledger first; the watcher then reads that ledger
 * through `isOut` to decide which workers to cancel and whether to run the new one. The worker
 * waits for a delay set per page and answers with `pageSuccess`, which adds a row if its request
 * is still recorded.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { idlePages, pagedList, type PageLedger } from './requestTargets';
import { ledgerHolds } from './requestTargets';
import { answering, ticketed, type TicketedAction } from './requestTicket';
import { takeRequestsOut } from './takeRequestsOut';
import type { RootState } from './types';

// A paged list whose reducer refuses a next page while the first page is out.
interface ListState {
  rows: number[];
  loading: boolean;
  nextLoading: boolean;
  pages: PageLedger;
}

const list = pagedList<ListState>()({ ledger: 'pages', first: 'loading', next: 'nextLoading' });
const probe = createSlice({
  name: 'probe',
  initialState: { rows: [], loading: false, nextLoading: false, pages: idlePages() } as ListState,
  reducers: {
    pageRequest: {
      reducer(state, action: TicketedAction<{ page: number }>) {
        // The result of `askNext` can be ignored: a refusal leaves the ledger without this id, and
        // that absence is what the watcher acts on.
        if (action.payload.page === 0) list.askFirst(state, action);
        else list.askNext(state, action);
      },
      prepare: ticketed((_request: { page: number }) => 'rows'),
    },
    pageSuccess: {
      reducer(state, action: TicketedAction<number>) {
        if (list.land(state, action)) state.rows.push(action.payload);
      },
      prepare: answering<number>(),
    },
  },
});
const { pageRequest, pageSuccess } = probe.actions;

const setUp = (delays: Record<number, number>) => {
  // `sent` is filled before the wait and `answered` after it, so a worker cancelled while waiting
  // shows up in the first list only.
  const sent: number[] = [];
  const answered: number[] = [];
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  function* load(action: TicketedAction<{ page: number }>) {
    sent.push(action.payload.page);
    yield call(wait, delays[action.payload.page] ?? 0);
    answered.push(action.payload.page);
    yield put(pageSuccess(action.payload.page, action.meta));
  }
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { probe: probe.reducer },
    // The saga middleware passes an action on to the reducer before the watcher takes it, so
    // `isOut` sees the request already recorded or refused.
    middleware: (defaults) => defaults({ thunk: false }).concat(sagas),
  });
  const isOut = (state: RootState, requestId: string) =>
    ledgerHolds((state as unknown as { probe: ListState }).probe.pages, requestId);
  sagas.run(function* root() {
    yield takeRequestsOut(pageRequest.type, isOut, load);
  });
  return { store, sent, answered, wait };
};

describe('watching the requests a slice holds out', () => {
  it('runs nothing for a refused request, and so never cancels the first page it could not replace', async () => {
    const { store, sent, wait } = setUp({ 0: 30 });
    store.dispatch(pageRequest({ page: 0 }));
    store.dispatch(pageRequest({ page: 1 }));
    await wait(60);
    expect(sent).toEqual([0]);
    expect(store.getState().probe).toMatchObject({ rows: [0], loading: false, nextLoading: false });
  });

  it('cancels the next page that a new first page dropped', async () => {
    const { store, sent, answered, wait } = setUp({ 1: 30 });
    store.dispatch(pageRequest({ page: 0 }));
    // Lets the first page, which has no delay of its own, be answered. With its id still in the
    // ledger, page 1 would be refused and there would be no next page to cancel.
    await wait(10);
    store.dispatch(pageRequest({ page: 1 }));
    store.dispatch(pageRequest({ page: 0 }));
    await wait(60);
    // The second request for page 0 clears `nextId`, so page 1's worker, started but still in its
    // 30 ms wait, is cancelled and never reaches `answered`.
    expect(sent).toEqual([0, 1, 0]);
    expect(answered).toEqual([0, 0]);
    expect(store.getState().probe).toMatchObject({ rows: [0, 0], nextLoading: false });
  });
});
