/*
 * Reduces whatever was thrown to a first message and a numeric status, each falling back to null
 * on its own.
 */
import type { ErrorPayload } from '@/shell/core/common/types';

interface FailureLike {
  response?: { status?: unknown; data?: { messages?: unknown } | null } | null;
}

/** Turns any failure into the payload of a failure action. */
export const toErrorPayload = (error: unknown): ErrorPayload => {
  const response =
    error !== null && typeof error === 'object' ? (error as FailureLike).response : undefined;
  if (!response || typeof response !== 'object') return { error: null, errorStatus: null };
  const messages =
    response.data !== null && typeof response.data === 'object'
      ? response.data.messages
      : undefined;
  // An empty list gives undefined here, so a response with status 500 and `messages: []` becomes
  // `{ error: null, errorStatus: 500 }`.
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return {
    error: typeof first === 'string' && first.length > 0 ? first : null,
    errorStatus: typeof response.status === 'number' ? response.status : null,
  };
};
