/*
 * Runs takeLatestAccepted in a real store with saga middleware, over a small paged slice. A
 * request passes the reducer first, which keeps its id in the ledger when it is taken on; isLive
 * then looks for that id, and the worker answers with the request's own meta. The tests compare
 * which workers started, which reached their answer and which rows the state ends with.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { idlePages, joinPage, pagedList, type PageLedger } from './requestTargets';
import { answering, ticketed, type TicketedAction } from './requestTicket';
import { takeLatestAccepted } from './takeLatestAccepted';
import type { RootState } from './types';

// A list that pages, as the app's slices keep one; its worker answers each page after `ms`.
interface Query {
  tag: string;
  page: number;
  ms: number;
}
interface ProbeState {
  rows: string[] | null;
  loading: boolean;
  nextLoading: boolean;
  pages: PageLedger;
}
const rows = pagedList<ProbeState>()({ ledger: 'pages', first: 'loading', next: 'nextLoading' });

const probe = createSlice({
  name: 'probe',
  initialState: {
    rows: null,
    loading: false,
    nextLoading: false,
    pages: idlePages(),
  } as ProbeState,
  reducers: {
    rowsRequest: {
      reducer(state, action: TicketedAction<Query>) {
        if (action.payload.page === 0) rows.askFirst(state, action);
        else rows.askNext(state, action);
      },
      prepare: ticketed(({ tag }: Query) => tag),
    },
    rowsSuccess: {
      reducer(state, action: TicketedAction<string[]>) {
        const page = rows.land(state, action);
        if (page) state.rows = joinPage(state.rows, action.payload, page);
      },
      prepare: answering<string[]>(),
    },
  },
});
const { rowsRequest, rowsSuccess } = probe.actions;

/**
 * The app's RootState type does not describe the probe slice, so the cast has to go through
 * unknown.
 */
const probeOf = (state: RootState) => (state as unknown as { probe: ProbeState }).probe;
/**
 * Reducers run before a saga receives the action, so a request that was taken on already has its
 * id in one of the two places.
 */
const isLive = (state: RootState, action: TicketedAction<Query>) => {
  const { firstId, nextId } = probeOf(state).pages;
  return [firstId, nextId].includes(action.meta.requestId);
};

const setUp = () => {
  // A worker writes to served before its delay and to answered after it, so a cancelled one shows
  // in served only.
  const served: string[] = [];
  const answered: string[] = [];
  function* worker(action: TicketedAction<Query>) {
    const { tag, page, ms } = action.payload;
    served.push(`${tag}:${page}`);
    yield delay(ms);
    answered.push(`${tag}:${page}`);
    yield put(rowsSuccess([`${tag}${page}`], action.meta));
  }
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { probe: probe.reducer },
    middleware: (defaults) => defaults({ thunk: false }).concat(sagas),
  });
  sagas.run(function* root() {
    yield takeLatestAccepted(rowsRequest.type, isLive, worker);
  });
  return { store, served, answered, rowsOf: () => store.getState().probe.rows };
};

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('serving only the requests a slice took on', () => {
  it('gives a refused request no worker, and it leaves the request under way alone', async () => {
    const { store, served, rowsOf } = setUp();
    store.dispatch(rowsRequest({ tag: 'a', page: 0, ms: 40 }));
    // Refused: the first page is still out.
    store.dispatch(rowsRequest({ tag: 'a', page: 1, ms: 0 }));
    // Outlasts the 40 ms worker, so a worker wrongly started for the refused request would have
    // shown up by now.
    await settle(80);
    expect(served).toEqual(['a:0']);
    expect(rowsOf()).toEqual(['a0']);
    expect(store.getState().probe.loading).toBe(false);
  });

  it('cancels the worker of the request an accepted one replaced', async () => {
    const { store, served, answered, rowsOf } = setUp();
    store.dispatch(rowsRequest({ tag: 'a', page: 0, ms: 0 }));
    // Lets the first page land, since a next page asked while it is still out would be refused.
    await settle(10);
    store.dispatch(rowsRequest({ tag: 'a', page: 1, ms: 40 }));
    // Replaces page 1 of a, which still has most of its 40 ms to wait, so that worker is cancelled
    // inside its delay and a:1 is never answered.
    store.dispatch(rowsRequest({ tag: 'b', page: 0, ms: 10 }));
    await settle(80);
    expect(served).toEqual(['a:0', 'a:1', 'b:0']);
    expect(answered).toEqual(['a:0', 'b:0']);
    expect(rowsOf()).toEqual(['b0']);
    expect(store.getState().probe).toMatchObject({ loading: false, nextLoading: false });
  });
});
