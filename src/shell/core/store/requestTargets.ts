import type { RequestTicket } from './requestTicket';
import { targetKey } from './requestTicket';

/**
 * Which request fills a target now. A slice keeps one beside the fields that request fills; an
 * answer lands there only while its request is still the one recorded.
 */
export interface TargetLedger {
  /** The key of the target last asked for: what the fields beside the ledger show, or will show. */
  target: string | null;
  /** The request still out for it; null once answered or dropped. */
  requestId: string | null;
}

/** The same for a list that pages: its first page and the next page are two requests. */
export interface PageLedger {
  target: string | null;
  firstId: string | null;
  nextId: string | null;
}

export const idleTarget = (): TargetLedger => ({ target: null, requestId: null });
export const idlePages = (): PageLedger => ({ target: null, firstId: null, nextId: null });

/** The keys of `S` whose values are of type `V`. */
export type KeysOfType<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S] & string;

/** A loading flag: a Part may start it as null (not asked yet) rather than false. */
type Flag = boolean | null;

/** An action that may carry a ticket: answers dispatched by hand (fixtures) carry none. */
export type MaybeTicketed = { meta?: Partial<RequestTicket> | unknown };

const idOf = (action: MaybeTicketed): string | undefined => {
  const meta = action.meta as Partial<RequestTicket> | undefined;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
};

const ticketOf = (action: MaybeTicketed): RequestTicket => {
  const meta = (action.meta ?? {}) as Partial<RequestTicket>;
  if (typeof meta.requestId !== 'string') throw new Error('A request action needs its ticket');
  return { requestId: meta.requestId, target: meta.target ?? '' };
};

const setFlag = <S>(host: S, flag: string | undefined, value: boolean) => {
  if (flag) (host as Record<string, unknown>)[flag] = value;
};

/**
 * One target filled by one request at a time (a detail, a meeting, a stage's fields): a new request
 * takes the target over, and only its own answer lands. `flag` names the host's loading flag, which
 * belongs to this target alone.
 */
export const requestTarget =
  <S>() =>
  <L extends KeysOfType<S, TargetLedger>, F extends KeysOfType<S, Flag>>(config: {
    ledger: L;
    flag?: F;
  }) => {
    const ledgerOf = (host: S) => host[config.ledger] as TargetLedger;
    return {
      /** A request went out for the target: it owns the target and raises its flag. */
      ask(host: S, action: MaybeTicketed): void {
        const { requestId, target } = ticketOf(action);
        Object.assign(ledgerOf(host), { requestId, target });
        setFlag(host, config.flag, true);
      },
      /** Whether the answer is the target's own; if so the request is done and the flag drops. */
      land(host: S, action: MaybeTicketed): boolean {
        const ledger = ledgerOf(host);
        const id = idOf(action);
        if (!id || ledger.requestId !== id) return false;
        ledger.requestId = null;
        setFlag(host, config.flag, false);
        return true;
      },
      /** Forgets the request still out, whose answer will then be dropped. */
      drop(host: S): void {
        ledgerOf(host).requestId = null;
        setFlag(host, config.flag, false);
      },
      /** Whether the target last asked for is the one `identity` names. */
      shows(host: S, identity: unknown): boolean {
        return ledgerOf(host).target === targetKey(identity);
      },
    };
  };

/** Which page request an answer belonged to, if it still belongs anywhere. */
export type PageAnswer = 'first' | 'next' | null;

/**
 * A list that pages: a first page (also a refresh, or a new filter) replaces what is shown and
 * drops a next page still under way, lowering its flag; a next page belongs to the list shown, and
 * its failure leaves the pages shown as they are. `first` and `next` name the host's two flags.
 */
export const pagedList =
  <S>() =>
  <
    L extends KeysOfType<S, PageLedger>,
    F extends KeysOfType<S, Flag>,
    N extends KeysOfType<S, Flag>,
  >(config: {
    ledger: L;
    first: F;
    next: N;
  }) => {
    const ledgerOf = (host: S) => host[config.ledger] as PageLedger;
    return {
      askFirst(host: S, action: MaybeTicketed): void {
        const { requestId, target } = ticketOf(action);
        Object.assign(ledgerOf(host), { target, firstId: requestId, nextId: null });
        setFlag(host, config.first, true);
        setFlag(host, config.next, false);
      },
      /**
       * A next page of the list shown. Refused (returns false, nothing changes) while the first page
       * is still out or when the request names another list than the one shown: its answer would
       * land on rows it does not follow.
       */
      askNext(host: S, action: MaybeTicketed): boolean {
        const { requestId, target } = ticketOf(action);
        const ledger = ledgerOf(host);
        if (ledger.firstId || ledger.target !== target) return false;
        ledger.nextId = requestId;
        setFlag(host, config.next, true);
        return true;
      },
      /** Lands an answer (success or failure) on the page it answers; null when it is stale. */
      land(host: S, action: MaybeTicketed): PageAnswer {
        const ledger = ledgerOf(host);
        const id = idOf(action);
        if (!id) return null;
        if (ledger.firstId === id) {
          ledger.firstId = null;
          setFlag(host, config.first, false);
          return 'first';
        }
        if (ledger.nextId === id) {
          ledger.nextId = null;
          setFlag(host, config.next, false);
          return 'next';
        }
        return null;
      },
      /** Forgets both requests still out: their answers will be dropped. */
      drop(host: S): void {
        Object.assign(ledgerOf(host), { firstId: null, nextId: null });
        setFlag(host, config.first, false);
        setFlag(host, config.next, false);
      },
      /** Whether the list shown (or being loaded) is the one `identity` names. */
      shows(host: S, identity: unknown): boolean {
        return ledgerOf(host).target === targetKey(identity);
      },
    };
  };

/** Whether a ledger still holds the request of this id out (a first page, a next page or a record). */
export const ledgerHolds = (ledger: TargetLedger | PageLedger, requestId: string): boolean =>
  'requestId' in ledger
    ? ledger.requestId === requestId
    : ledger.firstId === requestId || ledger.nextId === requestId;

/** A page joins the rows shown when it is a next page; a first page replaces them. */
export const joinPage = <R>(
  held: readonly R[] | null,
  page: readonly R[],
  answer: PageAnswer,
): R[] => (answer === 'next' && held ? [...held, ...page] : [...page]);
