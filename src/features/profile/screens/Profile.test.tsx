/*
 * Renders the Profile tab over a recording store and checks which requests go out, what is shown
 * and where a press on a section leads. Each case sets up its own user: complete, without a mobile
 * number, without a registration status, or a guest. Requests are read back from the recorded
 * actions, and a load stays unanswered until a case dispatches its success by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserDetailsRequest, userDetailsRequest, userDetailsSuccess } from '@/features/auth';
import { resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { Profile } from './Profile';
import {
  flush,
  payloadsOf,
  signedInStore,
  ticketOf,
  trackedEvents,
  USER_ID,
} from '../testing/profileStore';

/**
 * The default user has a name and a number, so the tab has no reason to load anything.
 * ProfileBasicDetails is registered as a second route because a press on a section needs a place
 * to go.
 */
const renderProfile = async (
  recording = signedInStore({ name: 'rahul kumar sharma', mobileNumber: '9876500001' }),
) => {
  renderScreen(Profile as never, {
    store: recording,
    routeName: 'Profile',
    otherRoutes: ['ProfileBasicDetails'],
  });
  // The focus effect and what it dispatches must settle before a case reads the recorded actions.
  await flush();
  return recording;
};

// The fake client is shared by the cases, so events of one would otherwise count in the next.
beforeEach(() => resetAnalyticsClient());

describe('the Profile tab', () => {
  it('shows the initials and name of a signed-in user and opens a section at once', async () => {
    const recording = await renderProfile();
    // The initials come from the first and the last word, in capitals: "rahul kumar sharma" gives
    // RS, and the middle name is skipped.
    expect(screen.getByText('RS')).toBeTruthy();
    expect(screen.getByText('rahul kumar sharma')).toBeTruthy();
    expect(payloadsOf(recording, userDetailsRequest.type)).toEqual([]);
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({ event: 'Page_load', screen_label: 'Profile' }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Basic Details' }));
    await flush();
    expect(screen.getByText('screen:ProfileBasicDetails')).toBeTruthy();
  });

  it('loads a record that has no mobile number yet, showing placeholders meanwhile', async () => {
    const recording = await renderProfile(signedInStore({ name: '' }));
    expect(payloadsOf(recording, userDetailsRequest.type)).toEqual([{ userId: USER_ID }]);
    expect(screen.queryByText('Login or Sign up')).toBeNull();

    // The answer carries the ticket of the recorded request, so it can only be built after the
    // screen has asked. Spreading the current record changes the number alone and leaves the name
    // empty.
    act(() => {
      const empty = recording.store.getState().user.basic.user;
      recording.store.dispatch(
        userDetailsSuccess(
          { ...empty, mobileNumber: '9876500001' },
          ticketOf(recording, userDetailsRequest.type),
        ),
      );
    });
    // No name: the person icon and the number under it.
    expect(screen.getByText('9876500001')).toBeTruthy();
  });

  it('loads a record without a number even while a save runs, and asks once while it loads', async () => {
    const recording = signedInStore({ name: '' });
    // The save is dispatched before the screen mounts, so it is already running at the first focus
    // and must not hold the load back.
    recording.store.dispatch(setUserDetailsRequest({ userId: USER_ID, city: 'Pune' }));
    await renderProfile(recording);
    expect(payloadsOf(recording, userDetailsRequest.type)).toEqual([{ userId: USER_ID }]);

    // Going away and back focuses the tab a second time while the first load is still unanswered,
    // so the count must stay at one.
    act(() => navigationRef.navigate('ProfileBasicDetails' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(payloadsOf(recording, userDetailsRequest.type)).toHaveLength(1);
  });

  it('asks a guest to sign in before a section, keeping the section to resume', async () => {
    const recording = await renderProfile(createRecordingStore());
    fireEvent.press(screen.getByRole('button', { name: 'Basic Details' }));
    await flush();
    const state = recording.store.getState();
    expect(state.common.isSignInModalVisible).toBe(true);
    // The wanted route is kept as the first element of currentRoute, and the stack itself does not
    // move.
    expect(state.auth.redirectState?.currentRoute?.[0]).toBe('ProfileBasicDetails');
    expect(screen.queryByText('screen:ProfileBasicDetails')).toBeNull();
  });

  it('asks a signed-in user without a lead profile for it first', async () => {
    // Name and number are filled in, so the null registration status is what brings up the lead
    // modal here.
    const recording = await renderProfile(
      signedInStore({ name: 'Asha', mobileNumber: '9876500001', registrationStatus: null }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Others' }));
    await flush();
    expect(recording.store.getState().common.isUserLeadModalVisible).toBe(true);
  });
});
