import type { ErrorPayload } from '@/shell/core/common/types';

import type { RequestStatus } from './requestStatus';
import { idleTarget, requestTarget, type TargetLedger } from './requestTargets';
import type { RequestTicket } from './requestTicket';

/**
 * One record or list of a slice that one request fills at a time: its request status, what the
 * last answer delivered, and the ledger of the request that fills it now.
 */
export interface RequestPart<Data> extends RequestStatus {
  data: Data | null;
  request: TargetLedger;
}

export const idlePart = <Data>(): RequestPart<Data> => ({
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  data: null,
  request: idleTarget(),
});

type Answer = { type: string; meta?: Partial<RequestTicket> | unknown };

const target = requestTarget<RequestPart<unknown>>()({ ledger: 'request', flag: 'loading' });

/**
 * The reducers' side of a part: a request takes the part over and drops its data until its answer
 * comes; only the answer to the request last sent lands, and a stale one changes nothing, not even
 * `type`.
 */
export const partRequest = {
  ask(part: RequestPart<unknown>, action: Answer & { meta: RequestTicket }): void {
    target.ask(part, action);
    part.error = null;
    part.errorStatus = null;
    part.type = action.type;
    part.data = null;
  },
  /** Stores the answer's data when it is the part's own; false (nothing changed) when it is stale. */
  succeed<Data>(part: RequestPart<Data>, action: Answer, data: Data | null): boolean {
    if (!target.land(part, action)) return false;
    part.error = null;
    part.errorStatus = null;
    part.type = action.type;
    part.data = data;
    return true;
  },
  /** Stores the failure when it is the part's own, leaving the part without data. */
  fail(part: RequestPart<unknown>, action: Answer & { payload?: ErrorPayload | null }): boolean {
    if (!target.land(part, action)) return false;
    part.error = action.payload?.error ?? null;
    part.errorStatus = action.payload?.errorStatus ?? null;
    part.type = action.type;
    part.data = null;
    return true;
  },
  /** Whether the part holds, or is loading, the target `identity` names. */
  shows: (part: RequestPart<unknown>, identity: unknown): boolean => target.shows(part, identity),
};
