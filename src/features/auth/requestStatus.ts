import type { PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from './types';

/** The request bookkeeping the auth and user slices both keep. */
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
