/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addUserFeedbackFailed,
  addUserFeedbackRequest,
  addUserFeedbackSuccess,
  authSaga,
  checkAccountDeletableStatusRequest,
  deleteUserAccountFailed,
  deleteUserAccountRequest,
  deleteUserAccountSuccess,
} from '@/features/auth';
import { checkAccountDeletableStatusSuccess } from '@/features/auth/userSlice';
import { resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { NamedScreen, renderInStack, renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { ProfileSettings, versionLine } from './ProfileSettings';
import {
  flush,
  payloadsOf,
  signedInStore,
  ticketOf,
  trackedEvents,
  USER_ID,
} from '../testing/profileStore';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported binding would not be ready yet. The mock must be in place before the screen and the
// auth worker read the configuration.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * The deletion tests at the end of their group set replies on these services; the other tests
 * settle requests by dispatching the outcome themselves.
 */
const { services } = setUpLocalServices();

/**
 * The two extra routes give the screen somewhere to go: one test opens WebViewModal and comes back
 * to check the focus effect.
 */
const renderSettings = async (recording = signedInStore()) => {
  renderScreen(ProfileSettings as never, {
    store: recording,
    routeName: 'ProfileSettings',
    otherRoutes: ['WebViewModal', 'AuthSignIn'],
  });
  await flush();
  return recording;
};

// The user service's answer that the account may be deleted, to the question last asked.
const deletionAllowed = (recording: RecordingStore) =>
  recording.store.dispatch(
    checkAccountDeletableStatusSuccess(
      { isAccountDeletable: true },
      ticketOf(recording, checkAccountDeletableStatusRequest.type),
    ),
  );

/**
 * The request has to be dispatched before the answer, because the answer carries the ticket of the
 * request last recorded. Both happen before the render, so the screen finds a known status on
 * focus and asks nothing itself.
 */
const deletable = async (recording = signedInStore()) => {
  recording.store.dispatch(checkAccountDeletableStatusRequest({ userId: USER_ID }));
  deletionAllowed(recording);
  return renderSettings(recording);
};

/**
 * Picks the last button of that name. A row and the button of the modal it opens can share a
 * label, and the modal is rendered after the rows, so the same call presses the row first and the
 * modal's button next.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

// The stored tokens give the sign-out test something to lose: it expects the secure store to be
// empty afterwards.
beforeEach(() => {
  resetAnalyticsClient();
  resetSecureStore({ accessToken: 'token', refreshToken: 'refresh' });
});

describe('the settings screen', () => {
  it('shows a guest the preferences and the about rows only', async () => {
    // A plain store has no user id, so the account section stays away and the focus effect sends
    // no status request.
    const recording = await renderSettings(createRecordingStore());
    expect(screen.getByText('App preferences')).toBeTruthy();
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(screen.queryByText('My Account')).toBeNull();
    expect(payloadsOf(recording, checkAccountDeletableStatusRequest.type)).toEqual([]);
  });

  it('asks whether the account may be deleted, and shows the row once it may', async () => {
    const recording = await renderSettings();
    expect(payloadsOf(recording, checkAccountDeletableStatusRequest.type)).toEqual([
      { userId: USER_ID },
    ]);
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('Delete my account')).toBeNull();

    // The row is absent while the status is unknown and appears as soon as the answer reaches the
    // store, without a new focus.
    act(() => deletionAllowed(recording));
    expect(screen.getByText('Delete my account')).toBeTruthy();
  });

  it('asks even while another request of the user slice runs, and not twice', async () => {
    const recording = signedInStore();
    // Nothing answers this request, so it is still open when the settings screen gains focus. The
    // status question must go out regardless.
    recording.store.dispatch(addUserFeedbackRequest({ userId: USER_ID, feedback: 'Slow' }));
    await renderSettings(recording);
    expect(payloadsOf(recording, checkAccountDeletableStatusRequest.type)).toEqual([
      { userId: USER_ID },
    ]);

    // Coming back focuses the screen a second time while the first question is still unanswered.
    // The status is still unknown then, so the pending check alone keeps the count at one.
    act(() => navigationRef.navigate('WebViewModal' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(payloadsOf(recording, checkAccountDeletableStatusRequest.type)).toHaveLength(1);
  });

  it('switches the theme of the whole app and says which way', async () => {
    const recording = await renderSettings();
    // Each press flips the mode, and the event names the mode switched to: dark_mode for the first
    // press, light_mode for the second.
    fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(recording.store.getState().common.themeMode).toBe('dark');
    fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(recording.store.getState().common.themeMode).toBe('light');
    await flush();
    expect(
      trackedEvents()
        .filter((event) => event.event === 'user_profile_flow')
        .map((event) => event.anchor_text),
    ).toEqual(['dark_mode', 'light_mode']);
  });

  it.each([
    ['1.4.0', 'production', 'v1.4.0'],
    ['1.4.0', 'staging', 'v1.4.0 - staging'],
  ])('writes version %p in %p as %p', (version, environment, line) => {
    expect(versionLine(version, environment)).toBe(line);
  });
});

describe('rate us', () => {
  // Leaves the sheet at the feedback form, which appears after Dislike is chosen at the rating
  // question.
  const openFeedback = async () => {
    // A known deletion status: no status request keeps the user slice busy.
    const recording = await deletable();
    press('Rate us');
    await flush();
    press('Dislike');
    return recording;
  };

  it('refuses an empty feedback but still records the press of Submit', async () => {
    const recording = await openFeedback();
    // Three spaces count as empty, so no request goes out, yet the press of Submit is tracked
    // before or despite the refusal.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your feedback here'), '   ');
    press('Submit');
    await flush();

    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(payloadsOf(recording, addUserFeedbackRequest.type)).toEqual([]);
    expect(trackedEvents().map((event) => event.event)).toContain('feedback_form_submit');
  });

  it('sends the feedback as typed and thanks the user; a failure closes the sheet', async () => {
    const recording = await openFeedback();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your feedback here'), ' Slow lists ');
    press('Submit');
    await flush();
    // The surrounding spaces are kept in the payload: blank text is refused, but accepted text is
    // not trimmed.
    expect(payloadsOf(recording, addUserFeedbackRequest.type)).toEqual([
      { userId: USER_ID, feedback: ' Slow lists ' },
    ]);
    // The outcome carries the ticket of the recorded request; the sheet ignores an outcome with
    // another ticket, as the next test shows.
    act(() => {
      recording.store.dispatch(
        addUserFeedbackSuccess(undefined, ticketOf(recording, addUserFeedbackRequest.type)),
      );
    });
    expect(screen.getByText('Thanks for your feedback.')).toBeTruthy();

    press('Dismiss');
    // Opening the sheet again must start at the rating question and not at the thanks left from
    // the round before.
    press('Rate us');
    await flush();
    expect(screen.getByText('How would you rate your experience on Norvik?')).toBeTruthy();
    press('Dislike');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your feedback here'), 'Crashes');
    press('Submit');
    await flush();
    act(() => {
      recording.store.dispatch(
        addUserFeedbackFailed(
          { error: null, errorStatus: 500 },
          ticketOf(recording, addUserFeedbackRequest.type),
        ),
      );
    });
    await flush();
    expect(screen.queryByText('Enter your feedback here')).toBeNull();
  });

  it('hears only the outcome of its own feedback', async () => {
    const recording = await openFeedback();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your feedback here'), 'Crashes');
    press('Submit');
    await flush();
    // This action is created but not dispatched. Its meta serves as the ticket of a request made
    // elsewhere, so the success below belongs to the same user but not to this sheet.
    const elsewhere = addUserFeedbackRequest({ userId: USER_ID, feedback: 'Other' });
    act(() => {
      recording.store.dispatch(addUserFeedbackSuccess(undefined, elsewhere.meta));
    });
    expect(screen.queryByText('Thanks for your feedback.')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your feedback here')).toBeTruthy();
  });
});

describe('account deletion', () => {
  it('reacts only to the outcome of its own request', async () => {
    const recording = await deletable();
    press('Delete my account');
    // The modal is open but not confirmed, so it has no request of its own. A success under a
    // foreign ticket must leave its text in place.
    const elsewhere = deleteUserAccountRequest({ userId: USER_ID });
    act(() => {
      recording.store.dispatch(deleteUserAccountSuccess(undefined, elsewhere.meta));
    });
    expect(screen.queryByText('Your account is deleted')).toBeNull();
    expect(screen.getByText('Deleting account will do the following')).toBeTruthy();
  });

  it('closes with an error toast when the service refuses', async () => {
    const recording = await deletable();
    press('Delete my account');
    // The first press hits the settings row and opens the modal; this one hits the modal's own
    // button, and just then is the request sent.
    press('Delete my account');
    expect(payloadsOf(recording, deleteUserAccountRequest.type)).toEqual([{ userId: USER_ID }]);
    act(() => {
      recording.store.dispatch(
        deleteUserAccountFailed(
          { error: null, errorStatus: 500 },
          ticketOf(recording, deleteUserAccountRequest.type),
        ),
      );
    });
    await flush();
    expect(screen.getByText("Couldn't delete your account, please try again!")).toBeTruthy();
    expect(screen.queryByText('Deleting account will do the following')).toBeNull();
  });

  /** The settings screen over the Profile tab, with the auth worker answering for real. */
  const settingsOverProfile = async () => {
    // With the auth saga running, the deletion request goes to the local service and its outcome
    // comes back from there, so the tests below dispatch no outcome for it.
    const recording = signedInStore(undefined, authSaga);
    recording.store.dispatch(checkAccountDeletableStatusRequest({ userId: USER_ID }));
    deletionAllowed(recording);
    // Profile lies beneath the settings screen, which lets a test leave the settings with goBack
    // while a deletion is under way.
    renderInStack(
      [
        { name: 'Profile', component: NamedScreen },
        { name: 'ProfileSettings', component: ProfileSettings as never },
        { name: 'AuthSignIn', component: NamedScreen },
      ],
      { store: recording, initialRouteName: 'Profile' },
    );
    await flush();
    act(() => navigationRef.navigate('ProfileSettings' as never));
    await flush();
    return recording;
  };

  it('thanks the user for a second, then the user is signed out to the sign-in screen', async () => {
    services.reply({ [`DELETE /auth/user/${USER_ID}`]: { body: {} } });
    const recording = await settingsOverProfile();
    press('Delete my account');
    press('Delete my account');
    // Waiting for the success action first makes it possible to look at the moment between success
    // and sign-out, when the thanks are on screen and auth/signOut has not been recorded.
    await act(() => recording.waitFor(deleteUserAccountSuccess.type));
    expect(screen.getByText('Your account is deleted')).toBeTruthy();
    expect(recording.types()).not.toContain('auth/signOut');

    await act(() => recording.waitFor('auth/signOut'));
    // Sign-in must be the sole route left, so that going back cannot return to the deleted
    // account's screens.
    await waitFor(() => expect(stackRouteNames()).toEqual(['AuthSignIn']));
    expect(secureStoreEntries()).toEqual({});
    expect(
      trackedEvents().filter((event) => event.event === 'account_delete_success'),
    ).toHaveLength(1);
  });

  it('signs the user out when the deletion succeeds after the settings screen was left', async () => {
    // The delay keeps the deletion open long enough to leave the settings screen before the reply
    // arrives.
    services.reply({ [`DELETE /auth/user/${USER_ID}`]: { body: {}, delayMs: 200 } });
    const recording = await settingsOverProfile();
    press('Delete my account');
    press('Delete my account');
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByText('Deleting account will do the following')).toBeNull();

    // The modal left the screen with the settings, so the sign-out that follows the success must
    // not depend on either being mounted.
    await act(() => recording.waitFor(deleteUserAccountSuccess.type));
    await act(() => recording.waitFor('auth/signOut'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['AuthSignIn']));
    expect(recording.store.getState().user.basic.userId).toBeNull();
  });
});

describe('sign-out', () => {
  it('asks once more, closes, then signs out', async () => {
    const recording = await renderSettings();
    press('Logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    press("Yes, I'm sure");
    // Two flushes give the modal time to close and the sign-out that follows it time to be
    // dispatched.
    await flush();
    await flush();
    expect(recording.types()).toContain('auth/signOut');
    // The match allows other events and any order; it requires one event for the row and one for
    // the confirmation.
    expect(trackedEvents().map((event) => event.anchor_text)).toEqual(
      expect.arrayContaining(['logout', "Yes, I'm sure"]),
    );
  });
});
