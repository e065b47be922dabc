import type { ErrorPayload } from '@/shell/common/types';
import {
  markFailed,
  markRequest,
  markSuccess,
  type RequestStatus,
} from '@/shell/store/requestStatus';

/** The state of one request inside a slice: its bookkeeping and what it delivered. */
export interface RequestPart<Data> extends RequestStatus {
  data: Data | null;
}

export const emptyPart = <Data>(): RequestPart<Data> => ({
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  data: null,
});

/** A request went out: its data is dropped until the answer comes. */
export const requestedPart = <Data>(type: string): RequestPart<Data> => {
  const part = emptyPart<Data>();
  markRequest(part, { type });
  return part;
};

export const succeededPart = <Data>(type: string, data: Data | null): RequestPart<Data> => {
  const part = emptyPart<Data>();
  markSuccess(part, { type });
  part.data = data;
  return part;
};

export const failedPart = <Data>(
  type: string,
  payload: ErrorPayload | null | undefined,
): RequestPart<Data> => {
  const part = emptyPart<Data>();
  markFailed(part, { type, payload: payload ?? { error: null, errorStatus: null } });
  return part;
};
