/*
 * Drives a request part through a real slice, so that the ticket made by each action's prepare
 * step is what the reducers compare. Requests take the part over, and successes and failures carry
 * the meta of the request they answer. Passing an older request's meta is how the tests make an
 * answer stale.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';

import { idlePart, partRequest, type RequestPart } from './requestPart';
import { answering, ticketed, type TicketedAction } from './requestTicket';

// A slice of two parts, as the dashboard keeps them: a detail per id, and a list beside it.
interface ExampleState {
  detail: RequestPart<string>;
  list: RequestPart<string[]>;
}

const example = createSlice({
  name: 'example',
  initialState: { detail: idlePart<string>(), list: idlePart<string[]>() } as ExampleState,
  reducers: {
    detailRequest: {
      reducer(state, action: TicketedAction<{ id: number }>) {
        partRequest.ask(state.detail, action);
      },
      prepare: ticketed(({ id }: { id: number }) => id),
    },
    detailSuccess: {
      reducer(state, action: TicketedAction<string>) {
        partRequest.succeed(state.detail, action, action.payload);
      },
      prepare: answering<string>(),
    },
    detailFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        partRequest.fail(state.detail, action);
      },
      prepare: answering<ErrorPayload>(),
    },
  },
});

const { detailRequest, detailSuccess, detailFailed } = example.actions;
/**
 * Folds the actions from left to right over the initial state, so argument order is arrival order.
 */
const reduce = (...actions: Parameters<typeof example.reducer>[1][]) =>
  actions.reduce(example.reducer, example.getInitialState());

describe('a request part', () => {
  const one = detailRequest({ id: 1 });
  const two = detailRequest({ id: 2 });

  it('drops its data while a request is out, and stores the answer with its type', () => {
    // The data of id 1 has landed before id 2 is asked; it must not stay visible under the new
    // target.
    const asked = reduce(one, detailSuccess('one', one.meta), two);
    expect(asked.detail).toMatchObject({ loading: true, data: null, type: two.type });
    expect(
      reduce(one, detailSuccess('one', one.meta), two, detailSuccess('two', two.meta)).detail,
    ).toMatchObject({ loading: false, data: 'two', type: detailSuccess.type });
  });

  it.each([
    ['success', detailSuccess('one', one.meta)],
    ['failure', detailFailed({ error: 'Gone', errorStatus: 404 }, one.meta)],
  ])('changes nothing, not even its type, on a stale %s', (_case, stale) => {
    // Request two has taken the part over, so an answer with the ticket of one finds no match and
    // the part goes on loading with the request's type.
    const before = reduce(one, two);
    expect(example.reducer(before, stale)).toEqual(before);
  });

  it('keeps the failure of its own request, without data, and leaves the part beside it alone', () => {
    const state = reduce(one, detailFailed({ error: 'Gone', errorStatus: 404 }, one.meta));
    expect(state.detail).toMatchObject({
      loading: false,
      data: null,
      error: 'Gone',
      errorStatus: 404,
    });
    // The list has its own ledger and status, so a failed detail must not show as a failed list.
    expect(state.list).toEqual(idlePart());
  });

  it('tells which target it holds', () => {
    const state = reduce(one, detailSuccess('one', one.meta));
    // The part still names its target after the answer has landed, not just while loading.
    expect(partRequest.shows(state.detail, 1)).toBe(true);
    expect(partRequest.shows(state.detail, 2)).toBe(false);
  });
});
