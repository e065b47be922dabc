import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestTicket } from '@/shell/core/store/requestTicket';
import type { RecordingStore } from '@/testing/recordingStore';

/** A success or failure action creator: it answers a request with the request's ticket. */
type AnswerOf<P> = ((payload: P, ticket: RequestTicket) => UnknownAction) & { type: string };

/**
 * Answers the request of this answer's kind last sent (`xRequest` for `xSuccess` and `xFailed`),
 * as its worker would: with that request's ticket.
 */
export const answerLatest = <P>(
  { store, actions }: Pick<RecordingStore, 'store' | 'actions'>,
  answer: AnswerOf<P>,
  payload: P,
): void => {
  const requestType = answer.type.replace(/(Success|Failed)$/, 'Request');
  const request = [...actions].reverse().find((action) => action.type === requestType) as
    { meta?: RequestTicket } | undefined;
  if (!request?.meta) throw new Error(`No ${requestType} was sent`);
  store.dispatch(answer(payload, request.meta));
};

/** The requests of a kind sent so far, oldest first, with their tickets. */
export const sentRequests = <P = unknown>(
  actions: readonly { type: string }[],
  request: { type: string },
): { type: string; payload: P; meta: RequestTicket }[] =>
  actions.filter((action) => action.type === request.type) as {
    type: string;
    payload: P;
    meta: RequestTicket;
  }[];
