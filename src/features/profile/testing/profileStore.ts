import { act } from '@testing-library/react-native';

import { updateUserId, updateUserDetails, type UserRecord } from '@/features/auth';
import { analyticsCalls } from '@/platform/analyticsClient/fake';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';

export const USER_ID = 'user-1';

/** A recording store holding a signed-in user whose record has the given fields. */
export const signedInStore = (fields: Partial<UserRecord> = {}): RecordingStore => {
  const recording = createRecordingStore();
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
