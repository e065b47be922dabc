import type { ErrorPayload } from '@/shell/core/common/types';

import type { TicketedAction } from './requestTicket';

/**
 * How a mutation ended (a registration, a save, an upload, a deletion), with the request it
 * answers, so that the screen or sheet that sent it, and only that one, reacts to it.
 */
export interface RequestOutcome {
  requestId: string;
  target: string;
  succeeded: boolean;
  error: string | null;
  errorStatus: number | null;
}

export const succeededOutcome = (action: TicketedAction<unknown>): RequestOutcome => ({
  requestId: action.meta.requestId,
  target: action.meta.target,
  succeeded: true,
  error: null,
  errorStatus: null,
});

export const failedOutcome = (
  action: TicketedAction<ErrorPayload | null | undefined>,
): RequestOutcome => ({
  requestId: action.meta.requestId,
  target: action.meta.target,
  succeeded: false,
  error: action.payload?.error ?? null,
  errorStatus: action.payload?.errorStatus ?? null,
});
