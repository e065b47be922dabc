import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from './hooks';
import type { RequestOutcome } from './requestOutcome';
import type { TicketedAction } from './requestTicket';
import { subscribeToSelection } from './storeSubscription';
import type { RootState } from './types';

export interface OwnRequests {
  /** Dispatches the request and remembers it as this screen's own. */
  send: (action: TicketedAction<unknown>) => void;
  /** One of this screen's requests has no outcome yet. */
  pending: boolean;
}

/**
 * A screen's or sheet's own mutations: `onOutcome` runs once for the outcome of each request this
 * component sent (through `send`), whether or not the screen has focus when it lands, and never for
 * another screen's. What the outcome changes in the store is the worker's job, done whether or not
 * the screen is still there; this is for what the screen itself shows (a toast, closing a sheet).
 */
export const useRequestOutcome = (
  select: (state: RootState) => RequestOutcome | null,
  onOutcome: (outcome: RequestOutcome) => void,
): OwnRequests => {
  const store = useAppStore();
  const sent = useRef(new Set<string>());
  const [pending, setPending] = useState(false);
  const react = useRef(onOutcome);
  useEffect(() => {
    react.current = onOutcome;
  }, [onOutcome]);

  useEffect(
    () =>
      subscribeToSelection(store, select, (outcome) => {
        if (!outcome || !sent.current.delete(outcome.requestId)) return;
        setPending(sent.current.size > 0);
        react.current(outcome);
      }),
    [store, select],
  );

  const send = useCallback(
    (action: TicketedAction<unknown>) => {
      sent.current.add(action.meta.requestId);
      setPending(true);
      store.dispatch(action);
    },
    [store],
  );

  return { send, pending };
};
