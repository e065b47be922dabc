import type { ErrorPayload } from '@/shell/core/common/types';
import { idlePages, pagedList, type PageAnswer } from '@/shell/core/store/requestTargets';
import { ledgerHolds } from '@/shell/core/store/requestTargets';
import type { TicketedAction } from '@/shell/core/store/requestTicket';

import type { DiscoverListStatus, DiscoverPageRequest } from './types';

/** How the three discover lists page, on the request toolkit. */

/** The ISO3 code both country lists open on. */
export const DEFAULT_ACTIVE_COUNTRY = 'USA';

/** Results a discover list asks for at a time. */
export const DISCOVER_PAGE_SIZE = 20;

export const initialListStatus = (): DiscoverListStatus => ({
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  fetchMoreLoading: false,
  total: null,
  pages: idlePages(),
});

/**
 * The list a request fills: its country or university with its filter and stream fields. Every
 * page of it is one list; the screen's chip and filter behind the fields ride along.
 */
export const listOf = <R extends DiscoverPageRequest & { selection?: unknown }>({
  page,
  size,
  fetchMore,
  selection,
  ...list
}: R) => list;

const pages = pagedList<DiscoverListStatus>()({
  ledger: 'pages',
  first: 'loading',
  next: 'fetchMoreLoading',
});

/**
 * A page was asked for. A next page raises its own flag and keeps the list; a first page (which
 * drops a next page under way) forgets the total, which its answer sets afresh. Returns which page
 * it is, or null when the request is refused: a next page while the first is out, or for another
 * list than the one shown.
 */
export function askPage(
  state: DiscoverListStatus,
  action: TicketedAction<{ fetchMore?: boolean }>,
): 'first' | 'next' | null {
  if (action.payload?.fetchMore) {
    if (!pages.askNext(state, action)) return null;
  } else {
    pages.askFirst(state, action);
    state.total = null;
  }
  state.error = null;
  state.errorStatus = null;
  state.type = action.type;
  return action.payload?.fetchMore ? 'next' : 'first';
}

/** A page came; null (nothing changed) when it belongs to a list no longer shown. */
export function landPage(
  state: DiscoverListStatus,
  action: TicketedAction<{ total: number }>,
): PageAnswer {
  const page = pages.land(state, action);
  if (!page) return null;
  state.error = null;
  state.errorStatus = null;
  state.total = action.payload.total;
  state.type = action.type;
  return page;
}

/**
 * A page failed; null (nothing changed) when it belongs to a list no longer shown. The caller keeps
 * the pages shown after a failed next page, and drops the list after a failed first page.
 */
export function landFailure(
  state: DiscoverListStatus,
  action: TicketedAction<ErrorPayload>,
): PageAnswer {
  const page = pages.land(state, action);
  if (!page) return null;
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
  state.type = action.type;
  return page;
}

/** Whether the list still waits for the request of this id. */
export const pageRequestOut = (state: DiscoverListStatus, requestId: string) =>
  ledgerHolds(state.pages, requestId);
