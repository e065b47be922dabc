import type { KeysOfType, MaybeTicketed } from './requestTargets';
import { targetKey, type RequestTicket } from './requestTicket';

/**
 * The request out for each target of one kind that several targets may ask at once (the streams of
 * a country and of a university, the wishlist change of one item and of another): target key to
 * request id. A slice keeps one beside the fields those requests fill.
 */
export type TargetRequests = Record<string, string>;

const ticketOf = (action: MaybeTicketed): Partial<RequestTicket> =>
  (action.meta ?? {}) as Partial<RequestTicket>;

/**
 * One request at a time per target, many targets at once: a new request for a target takes it
 * over from the one still out for it, and leaves the other targets' requests alone; only the
 * answer of the request a target holds lands. `flag` names the host's loading flag, raised while
 * any target's request is out.
 */
export const requestsPerTarget =
  <S>() =>
  <L extends KeysOfType<S, TargetRequests>, F extends KeysOfType<S, boolean>>(config: {
    ledger: L;
    flag?: F;
  }) => {
    const ledgerOf = (host: S) => host[config.ledger] as TargetRequests;
    const raiseFlag = (host: S) => {
      if (config.flag) {
        (host as Record<string, unknown>)[config.flag] = Object.keys(ledgerOf(host)).length > 0;
      }
    };
    return {
      /** A request went out for its target. */
      ask(host: S, action: { meta: RequestTicket }): void {
        ledgerOf(host)[action.meta.target] = action.meta.requestId;
        raiseFlag(host);
      },
      /** Whether the answer is its target's own; if so that request is done. */
      land(host: S, action: MaybeTicketed): boolean {
        const { requestId, target } = ticketOf(action);
        const ledger = ledgerOf(host);
        if (typeof requestId !== 'string' || target === undefined) return false;
        if (ledger[target] !== requestId) return false;
        delete ledger[target];
        raiseFlag(host);
        return true;
      },
      /** Whether a request for the target `identity` names is out. */
      asking(host: S, identity: unknown): boolean {
        return targetKey(identity) in ledgerOf(host);
      },
      /** Whether the request of this id is still out for its target (a worker should run it). */
      holds(host: S, requestId: string): boolean {
        return Object.values(ledgerOf(host)).includes(requestId);
      },
    };
  };
