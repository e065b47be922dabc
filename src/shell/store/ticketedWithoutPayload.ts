import { ticketed, type RequestTicket } from './requestTicket';

/**
 * The `prepare` of a request that carries nothing (`loadSomething()`): it fills one target only,
 * and gets its ticket as any other request.
 */
export const ticketedWithoutPayload = (): { payload: undefined; meta: RequestTicket } =>
  ticketed<undefined>()(undefined);
