// The lookup worker's answers, for tests that need the lookups held (or failed) in the store.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  emptyMetadata,
  getMetadataFailed,
  getMetadataRequest,
  getMetadataSuccess,
  type MetadataPayload,
} from '../commonSlice';
import type { ErrorPayload } from '../types';

interface Dispatching {
  dispatch: Dispatch<UnknownAction>;
}

/** Asks for the lookups and answers with these lists (every list not given is empty). */
export const holdLookups = (
  { dispatch }: Dispatching,
  lists: Partial<MetadataPayload> = {},
): void => {
  const request = dispatch(getMetadataRequest());
  dispatch(getMetadataSuccess({ ...emptyMetadata(), ...lists }, request.meta));
};

/** Asks for the lookups and answers with this failure. */
export const failLookups = ({ dispatch }: Dispatching, failure: ErrorPayload): void => {
  const request = dispatch(getMetadataRequest());
  dispatch(getMetadataFailed(failure, request.meta));
};
