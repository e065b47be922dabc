import type { PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import { markFailed, markSuccess, type RequestStatus } from '@/shell/store/requestStatus';

import type { DiscoverListStatus } from './types';

/** The bookkeeping the discover slices share: requests, pages and the total. */

/** The ISO3 code both country lists open on. */
export const DEFAULT_ACTIVE_COUNTRY = 'USA';

/** Results a discover list asks for at a time. */
export const DISCOVER_PAGE_SIZE = 20;

export const initialRequestStatus: RequestStatus = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
};

export const initialListStatus: DiscoverListStatus = {
  ...initialRequestStatus,
  fetchMoreLoading: false,
  total: null,
};

/**
 * A page was asked for. A next page raises its own flag and keeps the list; a first page empties
 * the list and forgets the total, which its answer sets afresh.
 */
export function markPageRequest(
  state: DiscoverListStatus,
  action: PayloadAction<{ fetchMore?: boolean }>,
): { firstPage: boolean } {
  state.error = null;
  state.errorStatus = null;
  state.type = action.type;
  if (action.payload?.fetchMore) {
    state.fetchMoreLoading = true;
    return { firstPage: false };
  }
  state.loading = true;
  state.total = null;
  return { firstPage: true };
}

export function markPageSuccess(
  state: DiscoverListStatus,
  action: PayloadAction<{ total: number }>,
): void {
  markSuccess(state, action);
  state.fetchMoreLoading = false;
  state.total = action.payload.total;
}

/**
 * A page failed. Returns whether it was a next page, whose list the slice keeps: the pages already
 * shown stay on screen.
 */
export function markPageFailed(
  state: DiscoverListStatus,
  action: PayloadAction<ErrorPayload>,
): { keepList: boolean } {
  const keepList = state.fetchMoreLoading && !state.loading;
  markFailed(state, action);
  state.fetchMoreLoading = false;
  return { keepList };
}

/** A next page goes after the held records (repeats kept); anything else replaces them. */
export const joinPage = <R>(held: R[] | null, page: R[], fetchMore: boolean | undefined): R[] =>
  fetchMore && held ? [...held, ...page] : page;
