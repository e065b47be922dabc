import { act } from '@testing-library/react-native';
import type { Saga } from 'redux-saga';

import {
  updateUserDetails,
  updateUserId,
  userDetailsRequest,
  userDetailsSuccess,
  type UserRecord,
} from '@/features/auth';
import { analyticsCalls } from '@/platform/analyticsClient/fake';
import type { RequestTicket } from '@/shell/core/store/requestTicket';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';

export const USER_ID = 'user-1';

/** A recording store holding a signed-in user whose record has the given fields. */
export const signedInStore = (
  fields: Partial<UserRecord> = {},
  ...sagas: Saga[]
): RecordingStore => {
  const recording = createRecordingStore(...sagas);
  const empty = recording.store.getState().user.basic.user;
  recording.store.dispatch(updateUserId(USER_ID));
  recording.store.dispatch(
    updateUserDetails({ ...empty, registrationStatus: 'REGISTERED', ...fields }),
  );
  return recording;
};

/** The payloads of the recorded actions of one type. */
export const payloadsOf = (recording: RecordingStore, type: string): unknown[] =>
  recording.actions.filter((action) => action.type === type).map((action) => action.payload);

/** The ticket of the last request of a type sent so far: its answers carry it back. */
export const ticketOf = (recording: RecordingStore, type: string): RequestTicket => {
  const sent = recording.actions.filter((action) => action.type === type).at(-1);
  if (!sent?.meta) throw new Error(`No ${type} was sent`);
  return sent.meta as RequestTicket;
};

/** The user's details loaded again, with `record` for an answer. */
export const detailsReloaded = (recording: RecordingStore, record: UserRecord): void => {
  const request = userDetailsRequest({ userId: USER_ID });
  recording.store.dispatch(request);
  recording.store.dispatch(userDetailsSuccess(record, request.meta));
};

/** The analytics events sent so far, each with its properties. */
export const trackedEvents = (): Record<string, unknown>[] =>
  analyticsCalls().flatMap((call) =>
    call.kind === 'track' ? [{ event: call.event, ...call.properties }] : [],
  );

/** Lets pending promise callbacks and 0 ms timers run. */
export const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
