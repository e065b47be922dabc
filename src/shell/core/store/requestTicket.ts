import { nanoid, type PayloadAction } from '@reduxjs/toolkit';

/**
 * What every request action carries beside its payload, and every answer to it carries back: the
 * request's own id, and the target it fills (the list or record, with whatever makes it that one:
 * filter, country, category, page set, id, user).
 */
export interface RequestTicket {
  requestId: string;
  target: string;
}

/** A request, or the success or failure that answers it. */
export type TicketedAction<P = undefined> = PayloadAction<P, string, RequestTicket>;

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
};

/**
 * The key of a target: the same for equal identities whatever the order of their members, so that
 * `{ country, stream }` and `{ stream, country }` name one list.
 */
export const targetKey = (identity: unknown): string =>
  identity === undefined ? '' : JSON.stringify(canonical(identity));

/**
 * The `prepare` of a request action: tags it with a fresh id and the key of the target it fills.
 * Without `targetOf` the request has one target only (the slot it fills).
 */
export const ticketed =
  <P>(targetOf?: (payload: P) => unknown) =>
  (payload: P): { payload: P; meta: RequestTicket } => ({
    payload,
    meta: { requestId: nanoid(), target: targetKey(targetOf?.(payload)) },
  });

/**
 * The `prepare` of a request that carries nothing (`loadSomething()`): it fills one target only,
 * and gets its ticket as any other request.
 */
export const ticketedWithoutPayload = (): { payload: undefined; meta: RequestTicket } =>
  ticketed<undefined>()(undefined);

/** The `prepare` of a success or failure action: it carries the ticket of the request it answers. */
export const answering =
  <P>() =>
  (payload: P, ticket: RequestTicket): { payload: P; meta: RequestTicket } => ({
    payload,
    meta: ticket,
  });
