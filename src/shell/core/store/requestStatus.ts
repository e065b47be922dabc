import type { PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';

/**
 * The request bookkeeping a slice keeps: whether a request is out, how the last one failed, and the
 * type of the last action (screens react to outcomes through it).
 */
export interface RequestStatus {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
  type: string | null;
}

/** A request went out: loading, no error, its type recorded. */
export const markRequest = (state: RequestStatus, action: { type: string }) => {
  state.loading = true;
  state.error = null;
  state.errorStatus = null;
  state.type = action.type;
};

/** A request came back well: not loading, no error, its type recorded. */
export const markSuccess = (state: RequestStatus, action: { type: string }) => {
  state.loading = false;
  state.error = null;
  state.errorStatus = null;
  state.type = action.type;
};

/** A request failed: not loading, the service's message and status kept, its type recorded. */
export const markFailed = (state: RequestStatus, action: PayloadAction<ErrorPayload>) => {
  state.loading = false;
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
  state.type = action.type;
};
