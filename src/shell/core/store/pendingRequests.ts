import type { KeysOfType, MaybeTicketed } from './requestTargets';
import { targetKey, type RequestTicket } from './requestTicket';

/**
 * Mutations still out, several at a time (an upload to one stage while a date of another is
 * saved): each with the target it changes, so that a busy mark shows only where its own request
 * runs. `flag` names the host's loading flag, raised while any of them is out.
 */
export const pendingRequests =
  <S>() =>
  <L extends KeysOfType<S, RequestTicket[]>, F extends KeysOfType<S, boolean | null>>(config: {
    ledger: L;
    flag?: F;
  }) => {
    const ledgerOf = (host: S) => host[config.ledger] as RequestTicket[];
    const raiseFlag = (host: S) => {
      if (config.flag) (host as Record<string, unknown>)[config.flag] = ledgerOf(host).length > 0;
    };
    return {
      /** A request went out. */
      send(host: S, action: { meta: RequestTicket }): void {
        ledgerOf(host).push({ requestId: action.meta.requestId, target: action.meta.target });
        raiseFlag(host);
      },
      /** Its answer came: it is no longer out. False when it was not (an answer given by hand). */
      settle(host: S, action: MaybeTicketed): boolean {
        const meta = action.meta as Partial<RequestTicket> | undefined;
        const ledger = ledgerOf(host);
        const index = ledger.findIndex((ticket) => ticket.requestId === meta?.requestId);
        if (index >= 0) ledger.splice(index, 1);
        raiseFlag(host);
        return index >= 0;
      },
      /** Whether a request for the target `identity` names is still out. */
      underWay(host: S, identity: unknown): boolean {
        const key = targetKey(identity);
        return ledgerOf(host).some((ticket) => ticket.target === key);
      },
    };
  };
