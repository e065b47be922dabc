import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  addUserFeedbackFailed,
  addUserFeedbackRequest,
  addUserFeedbackSuccess,
  checkAccountDeletableStatusRequest,
  deleteUserAccountFailed,
  deleteUserAccountRequest,
  deleteUserAccountSuccess,
} from '@/features/auth';
import { resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { flush, payloadsOf, signedInStore, trackedEvents, USER_ID } from '../testing/profileStore';

import { ProfileSettings, versionLine } from './ProfileSettings';

const renderSettings = async (recording = signedInStore()) => {
  renderScreen(ProfileSettings as never, {
    store: recording,
    routeName: 'ProfileSettings',
    otherRoutes: ['WebViewModal', 'AuthSignIn'],
  });
  await flush();
  return recording;
};

// The user service's answer that the account may be deleted.
const deletableAnswer = {
  type: 'basic/checkAccountDeletableStatusSuccess',
  payload: { isAccountDeletable: true },
};

const deletable = async () => {
  const recording = signedInStore();
  recording.store.dispatch(deletableAnswer);
  return renderSettings(recording);
};

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

beforeEach(() => {
  resetAnalyticsClient();
  resetSecureStore({ accessToken: 'token', refreshToken: 'refresh' });
});

describe('the settings screen', () => {
  it('shows a guest the preferences and the about rows only', async () => {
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

    act(() => {
      recording.store.dispatch(deletableAnswer);
    });
    expect(screen.getByText('Delete my account')).toBeTruthy();
  });

  it('switches the theme of the whole app and says which way', async () => {
    const recording = await renderSettings();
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
    expect(payloadsOf(recording, addUserFeedbackRequest.type)).toEqual([
      { userId: USER_ID, feedback: ' Slow lists ' },
    ]);
    act(() => {
      recording.store.dispatch(addUserFeedbackSuccess());
    });
    expect(screen.getByText('Thanks for your feedback.')).toBeTruthy();

    press('Dismiss');
    press('Rate us');
    await flush();
    expect(screen.getByText('How would you rate your experience on Norvik?')).toBeTruthy();
    press('Dislike');
    act(() => {
      recording.store.dispatch(addUserFeedbackFailed({ error: null, errorStatus: 500 }));
    });
    await flush();
    expect(screen.queryByText('Enter your feedback here')).toBeNull();
  });
});

describe('account deletion', () => {
  it('reacts only to the outcome of its own request', async () => {
    const recording = await deletable();
    press('Delete my account');
    act(() => {
      recording.store.dispatch(deleteUserAccountSuccess());
    });
    expect(screen.queryByText('Your account is deleted')).toBeNull();
    expect(screen.getByText('Deleting account will do the following')).toBeTruthy();
  });

  it('closes with an error toast when the service refuses', async () => {
    const recording = await deletable();
    press('Delete my account');
    press('Delete my account');
    expect(payloadsOf(recording, deleteUserAccountRequest.type)).toEqual([{ userId: USER_ID }]);
    act(() => {
      recording.store.dispatch(deleteUserAccountFailed({ error: null, errorStatus: 500 }));
    });
    await flush();
    expect(screen.getByText("Couldn't delete your account, please try again!")).toBeTruthy();
    expect(screen.queryByText('Deleting account will do the following')).toBeNull();
  });

  it('thanks the user for a second, then signs out to the sign-in screen', async () => {
    const recording = await deletable();
    press('Delete my account');
    press('Delete my account');
    act(() => {
      recording.store.dispatch(deleteUserAccountSuccess());
    });
    expect(screen.getByText('Your account is deleted')).toBeTruthy();
    expect(recording.types()).not.toContain('auth/signOut');

    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await flush();
    expect(recording.types()).toContain('auth/signOut');
    expect(
      trackedEvents().filter((event) => event.event === 'account_delete_success'),
    ).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('asks once more, closes, then signs out', async () => {
    const recording = await renderSettings();
    press('Logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    press("Yes, I'm sure");
    await flush();
    await flush();
    expect(recording.types()).toContain('auth/signOut');
    expect(trackedEvents().map((event) => event.anchor_text)).toEqual(
      expect.arrayContaining(['logout', "Yes, I'm sure"]),
    );
  });
});
