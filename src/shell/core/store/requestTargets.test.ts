/*
 * Checks the two ledgers that decide whether an answer may still change a slice: one for a list
 * loaded page by page, one for a single record. The example slice asks through them in its request
 * reducers and stores a payload only when landing the answer succeeds. The tests vary the order in
 * which requests and answers arrive, using each request's meta to tie an answer to it. Target keys
 * are checked last, since both ledgers compare requests by them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  idlePages,
  idleTarget,
  joinPage,
  pagedList,
  requestTarget,
  type PageLedger,
  type TargetLedger,
} from './requestTargets';
import { answering, targetKey, ticketed, type TicketedAction } from './requestTicket';

// A slice shaped as the app's slices are: a paged list of rows for a country, and one detail record.
interface Filter {
  country: string;
  page: number;
}

interface ExampleState {
  rows: string[] | null;
  loading: boolean;
  nextLoading: boolean;
  /**
   * Kept in the state beside the rows, so the slice itself knows which list and which requests are
   * current.
   */
  rowPages: PageLedger;
  detail: string | null;
  detailLoading: boolean;
  detailRequest: TargetLedger;
}

/**
 * The first and the next page have separate flags, so loading more rows does not look like loading
 * the list anew.
 */
const rows = pagedList<ExampleState>()({
  ledger: 'rowPages',
  first: 'loading',
  next: 'nextLoading',
});
const detail = requestTarget<ExampleState>()({ ledger: 'detailRequest', flag: 'detailLoading' });

const initialState: ExampleState = {
  rows: null,
  loading: false,
  nextLoading: false,
  rowPages: idlePages(),
  detail: null,
  detailLoading: false,
  detailRequest: idleTarget(),
};

// The page is not part of the list's identity: every page of one country is one list.
const listOf = ({ country }: Filter) => ({ country });

const example = createSlice({
  name: 'example',
  initialState,
  reducers: {
    rowsRequest: {
      reducer(state, action: TicketedAction<Filter>) {
        // Page 0 starts a list and clears the rows, so those of the former filter are not shown
        // under the new one. A later page leaves the rows in place, as its answer is joined to
        // them.
        if (action.payload.page === 0) {
          rows.askFirst(state, action);
          state.rows = null;
        } else rows.askNext(state, action);
      },
      prepare: ticketed(listOf),
    },
    rowsSuccess: {
      reducer(state, action: TicketedAction<string[]>) {
        // The result tells which kind of page landed and is falsy for a stale answer, which
        // therefore never reaches the rows.
        const page = rows.land(state, action);
        if (page) state.rows = joinPage(state.rows, action.payload, page);
      },
      prepare: answering<string[]>(),
    },
    rowsFailed: {
      reducer(state, action: TicketedAction<null>) {
        // A failed next page keeps the rows shown.
        if (rows.land(state, action) === 'first') state.rows = null;
      },
      prepare: answering<null>(),
    },
    detailRequest: {
      reducer(state, action: TicketedAction<{ id: number }>) {
        detail.ask(state, action);
        state.detail = null;
      },
      prepare: ticketed((payload: { id: number }) => payload.id),
    },
    detailSuccess: {
      reducer(state, action: TicketedAction<string>) {
        // Without this check, a slow answer for a record asked earlier would overwrite the current
        // one.
        if (detail.land(state, action)) state.detail = action.payload;
      },
      prepare: answering<string>(),
    },
    detailLeft(state, _action: PayloadAction) {
      // Forgets the request without asking for another, so its answer finds nothing to match.
      detail.drop(state);
    },
  },
});

const { rowsRequest, rowsSuccess, rowsFailed, detailRequest, detailSuccess, detailLeft } =
  example.actions;
const reduce = (...actions: Parameters<typeof example.reducer>[1][]) =>
  actions.reduce(example.reducer, initialState);

describe('a paged list', () => {
  const first = rowsRequest({ country: 'GBR', page: 0 });
  // Shares its target with the first page, because the page number is left out of the identity,
  // but has a request id of its own.
  const next = rowsRequest({ country: 'GBR', page: 1 });

  it('shows a first page, then joins the next page after it', () => {
    const state = reduce(
      first,
      rowsSuccess(['a', 'b'], first.meta),
      next,
      rowsSuccess(['c'], next.meta),
    );
    expect(state).toMatchObject({ rows: ['a', 'b', 'c'], loading: false, nextLoading: false });
  });

  it('drops a next page still under way when the first page is asked again, and lowers its flag', () => {
    const again = rowsRequest({ country: 'GBR', page: 0 });
    // Asking page 0 again replaces the whole list, so page 1 of the old one loses its place. Its
    // flag must fall here, since its answer will be ignored and could not lower it.
    const asked = reduce(first, rowsSuccess(['a'], first.meta), next, again);
    expect(asked).toMatchObject({ loading: true, nextLoading: false });

    // The late page comes after the fresh one and would give ['fresh', 'late'] if it were joined.
    const answered = [rowsSuccess(['fresh'], again.meta), rowsSuccess(['late'], next.meta)].reduce(
      example.reducer,
      asked,
    );
    expect(answered).toMatchObject({ rows: ['fresh'], loading: false, nextLoading: false });
  });

  it('drops the first page of a list that another filter replaced, whichever answers first', () => {
    const other = rowsRequest({ country: 'USA', page: 0 });
    // The answer for GBR comes last but its list was replaced, so the rows of USA stay.
    const late = reduce(
      first,
      other,
      rowsSuccess(['usa'], other.meta),
      rowsSuccess(['gbr'], first.meta),
    );
    expect(late).toMatchObject({ rows: ['usa'], loading: false });
    // A stale failure is as harmful as a stale success: taken as a first page's failure, it would
    // clear the rows of USA.
    const failedLate = reduce(
      first,
      other,
      rowsSuccess(['usa'], other.meta),
      rowsFailed(null, first.meta),
    );
    expect(failedLate.rows).toEqual(['usa']);
  });

  it('keeps the pages shown when a next page fails', () => {
    // The failure lands as a next page, not as 'first', so the reducer lowers the flag and leaves
    // ['a'] alone.
    const state = reduce(first, rowsSuccess(['a'], first.meta), next, rowsFailed(null, next.meta));
    expect(state).toMatchObject({ rows: ['a'], nextLoading: false });
  });

  it.each([
    ['while the first page is still out', [first]],
    ['for another list than the one shown', [rowsRequest({ country: 'USA', page: 0 })]],
  ])('refuses a next page %s, whose answer then lands nowhere', (_case, before) => {
    // The refused request leaves no ticket behind. That is why its flag stays down and why its
    // success, tried below, cannot put rows into a list they do not belong to.
    const state = reduce(...before, next);
    expect(state.nextLoading).toBe(false);
    expect(reduce(...before, next, rowsSuccess(['stray'], next.meta)).rows).toBeNull();
  });

  it('tells whether the list shown is the one a filter names', () => {
    const state = reduce(first);
    expect(rows.shows(state, { country: 'GBR' })).toBe(true);
    expect(rows.shows(state, { country: 'USA' })).toBe(false);
  });

  it('lands nothing that carries no ticket', () => {
    // The action is built by hand without meta, so it matches no request and the first page is
    // still awaited.
    const state = reduce(first, { type: rowsSuccess.type, payload: ['stray'] });
    expect(state).toMatchObject({ rows: null, loading: true });
  });
});

describe('a single target', () => {
  it('keeps only the answer of the request last sent for it', () => {
    const a = detailRequest({ id: 1 });
    const b = detailRequest({ id: 2 });
    // The answers arrive in the reverse order of the requests; the one for id 1 comes last and is
    // ignored.
    const state = reduce(a, b, detailSuccess('two', b.meta), detailSuccess('one', a.meta));
    expect(state).toMatchObject({ detail: 'two', detailLoading: false });
    expect(detail.shows(state, 2)).toBe(true);
  });

  it('leaves the list beside it alone while it loads', () => {
    const first = rowsRequest({ country: 'GBR', page: 0 });
    const state = reduce(first, rowsSuccess(['a'], first.meta), detailRequest({ id: 1 }));
    expect(state).toMatchObject({ rows: ['a'], loading: false, detailLoading: true });
  });

  it('drops the request still out on demand', () => {
    const a = detailRequest({ id: 1 });
    expect(reduce(a, detailLeft())).toMatchObject({ detailLoading: false });
    // The answer has a genuine ticket, but the drop has already removed the request it belongs to.
    expect(reduce(a, detailLeft(), detailSuccess('one', a.meta)).detail).toBeNull();
  });
});

describe('target keys', () => {
  // Neither the order of an object's members nor a member set to undefined changes the target, so
  // callers may build a filter in different ways. The order of an array does count, and the number
  // 7 is not the text "7".
  it.each([
    [{ country: 'GBR', stream: 3 }, { stream: 3, country: 'GBR' }, true],
    [{ country: 'GBR', stream: undefined }, { country: 'GBR' }, true],
    [{ country: 'GBR' }, { country: 'USA' }, false],
    [{ ids: [1, 2] }, { ids: [2, 1] }, false],
    [7, '7', false],
  ])('%j and %j name the same target: %s', (a, b, same) => {
    expect(targetKey(a) === targetKey(b)).toBe(same);
  });

  // Equal payloads give the same target, so the request id is what separates a repeated request
  // from the one it replaces.
  it('gives every request its own id', () => {
    expect(rowsRequest({ country: 'GBR', page: 0 }).meta.requestId).not.toBe(
      rowsRequest({ country: 'GBR', page: 0 }).meta.requestId,
    );
  });
});
