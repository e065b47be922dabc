/*
 * Renders two components that use the same hook and selector over one store, to check that each
 * hears only of requests it sent itself. The slice keeps a single outcome, which every answer
 * overwrites whoever asked. A test sends a request through the handle a component exposes,
 * dispatches the answer by hand with that request's ticket, then looks at the `onOutcome` mocks
 * and at `pending`.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { failedOutcome, succeededOutcome, type RequestOutcome } from './requestOutcome';
import { answering, ticketed, type TicketedAction } from './requestTicket';
import type { RootState } from './types';
import { useRequestOutcome, type OwnRequests } from './useRequestOutcome';

// A mutation as the app's slices keep it: the outcome of the last request, whoever sent it.
const probe = createSlice({
  name: 'probe',
  initialState: { outcome: null as RequestOutcome | null },
  reducers: {
    saveRequest: { reducer: () => undefined, prepare: ticketed((id: number) => id) },
    saveSuccess: {
      reducer(state, action: TicketedAction<null>) {
        state.outcome = succeededOutcome(action);
      },
      prepare: answering<null>(),
    },
    saveFailed: {
      reducer(state, action: TicketedAction<{ error: string; errorStatus: number }>) {
        state.outcome = failedOutcome(action);
      },
      prepare: answering<{ error: string; errorStatus: number }>(),
    },
  },
});
const { saveRequest, saveSuccess, saveFailed } = probe.actions;
/**
 * The cast is needed because `RootState` describes the app's reducers, while this store holds only
 * `probe`.
 */
const selectOutcome = (state: RootState) =>
  (state as unknown as { probe: { outcome: RequestOutcome | null } }).probe.outcome;

function Sender({
  expose,
  onOutcome,
}: {
  expose: (own: OwnRequests) => void;
  onOutcome: jest.Mock;
}) {
  // Handing the result out on every render keeps `own` current, so a test reads `pending` as of
  // the last render and not as it was when the request went out.
  expose(useRequestOutcome(selectOutcome, onOutcome));
  return null;
}

const setUp = () => {
  const store = configureStore({ reducer: { probe: probe.reducer } });
  const a = { onOutcome: jest.fn(), own: null as OwnRequests | null };
  const b = { onOutcome: jest.fn(), own: null as OwnRequests | null };
  const view = render(
    <Provider store={store}>
      <Sender expose={(own) => (a.own = own)} onOutcome={a.onOutcome} />
      <Sender expose={(own) => (b.own = own)} onOutcome={b.onOutcome} />
    </Provider>,
  );
  return { store, a, b, view };
};

describe('a screen reacting to its own requests', () => {
  it('hears the outcome of what it sent, once, and another screen hears nothing', () => {
    const { store, a, b } = setUp();
    const request = saveRequest(1);
    // Nothing answers this by itself: the store runs no worker and the reducer of `saveRequest`
    // leaves the state alone, so the request stays pending until the test dispatches an answer.
    act(() => a.own!.send(request));
    expect(a.own!.pending).toBe(true);

    act(() => {
      store.dispatch(saveSuccess(null, request.meta));
      // The same ticket answered twice makes the slice store an outcome twice for one request id;
      // the callback must still run only once.
      store.dispatch(saveSuccess(null, request.meta));
    });
    expect(a.onOutcome).toHaveBeenCalledTimes(1);
    expect(a.onOutcome).toHaveBeenCalledWith(
      expect.objectContaining({ requestId: request.meta.requestId, succeeded: true }),
    );
    expect(a.own!.pending).toBe(false);
    expect(b.onOutcome).not.toHaveBeenCalled();
  });

  it('hears a failure with the service message, and not the outcome of a request sent elsewhere', () => {
    const { store, a, b } = setUp();
    const mine = saveRequest(1);
    const theirs = saveRequest(2);
    act(() => {
      a.own!.send(mine);
      b.own!.send(theirs);
    });
    // Only the second component's request is answered, so the shared outcome changes while the
    // first is still waiting. The first must neither react to it nor stop being pending.
    act(() => {
      store.dispatch(saveFailed({ error: 'Taken', errorStatus: 409 }, theirs.meta));
    });
    expect(a.onOutcome).not.toHaveBeenCalled();
    expect(a.own!.pending).toBe(true);
    expect(b.onOutcome).toHaveBeenCalledWith(
      expect.objectContaining({ succeeded: false, error: 'Taken', errorStatus: 409 }),
    );
  });

  it('hears nothing once it is gone, though the store keeps the outcome', () => {
    const { store, a, view } = setUp();
    const request = saveRequest(1);
    act(() => a.own!.send(request));
    view.unmount();
    // With the tree unmounted, no component is left to re-render, so this dispatch needs no `act`.
    store.dispatch(saveSuccess(null, request.meta));
    expect(a.onOutcome).not.toHaveBeenCalled();
    // Shows that the answer did reach the slice, so the silent callback is due to the unmount and
    // not to a lost action.
    expect(store.getState().probe.outcome).toMatchObject({ requestId: request.meta.requestId });
  });
});
