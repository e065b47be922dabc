/*
 * Runs a one-slot slice whose request has no payload, to check that such a request still gets its
 * own id and that only the newest request's answer is stored. `load` records its id through
 * `slot.ask`; `loaded` carries a ticket back and writes its payload only when `slot.land` finds
 * that id still recorded.
 */
import { createSlice } from '@reduxjs/toolkit';

import { idleTarget, requestTarget, type TargetLedger } from './requestTargets';
import { answering, ticketedWithoutPayload, type TicketedAction } from './requestTicket';

// A load that carries nothing, with one target: the slot it fills.
interface ProbeState {
  value: string | null;
  loading: boolean;
  request: TargetLedger;
}

const slot = requestTarget<ProbeState>()({ ledger: 'request', flag: 'loading' });
const probe = createSlice({
  name: 'probe',
  initialState: { value: null, loading: false, request: idleTarget() } as ProbeState,
  reducers: {
    load: {
      reducer(state, action: TicketedAction) {
        slot.ask(state, action);
      },
      prepare: ticketedWithoutPayload,
    },
    loaded: {
      reducer(state, action: TicketedAction<string>) {
        if (slot.land(state, action)) state.value = action.payload;
      },
      prepare: answering<string>(),
    },
  },
});
const { load, loaded } = probe.actions;

describe('a request that carries nothing', () => {
  it('is sent without arguments and still gets a ticket of its own', () => {
    const first = load();
    const second = load();
    expect(first.payload).toBeUndefined();
    expect(first.meta.target).toBe('');
    expect(first.meta.requestId).not.toBe(second.meta.requestId);
  });

  it('lands only the answer to the request last sent', () => {
    const first = load();
    const second = load();
    // The second `load` overwrites the recorded id, so 'old' fails `land` and changes nothing;
    // 'new' matches, lowers the flag and is stored. The undefined seed makes the reducer start
    // from its initial state.
    const state = [first, second, loaded('old', first.meta), loaded('new', second.meta)].reduce(
      probe.reducer,
      undefined,
    );
    expect(state).toMatchObject({ value: 'new', loading: false });
  });
});
