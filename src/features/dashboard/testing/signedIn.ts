import { updateUserId, updateUserDetails } from '@/features/auth';
import type { RecordingStore } from '@/testing/recordingStore';

/** Puts a signed-in user with a lead profile into the store, paid or not. */
export const signInAs = (
  { store }: RecordingStore,
  { userId = '100001', isPaidUser = false }: { userId?: string; isPaidUser?: boolean | null } = {},
): void => {
  const empty = store.getState().user.basic.user;
  store.dispatch(updateUserId(userId));
  store.dispatch(
    updateUserDetails({
      ...empty,
      name: 'Aarav Mehta',
      mobileNumber: '9876500001',
      registrationStatus: 'REGISTERED',
      isPaidUser,
    }),
  );
};

export { trackedOf } from '@/testing/trackedEvents';
