import type { ErrorPayload } from '@/shell/common/types';

/** The state of one request inside a slice. */
export interface RequestPart<Data> {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
  /** The type of the last action that changed this part. */
  type: string | null;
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
export const requestedPart = <Data>(type: string): RequestPart<Data> => ({
  ...emptyPart<Data>(),
  loading: true,
  type,
});

export const succeededPart = <Data>(type: string, data: Data | null): RequestPart<Data> => ({
  ...emptyPart<Data>(),
  type,
  data,
});

export const failedPart = <Data>(
  type: string,
  payload: ErrorPayload | null | undefined,
): RequestPart<Data> => ({
  ...emptyPart<Data>(),
  type,
  error: payload?.error ?? null,
  errorStatus: payload?.errorStatus ?? null,
});
