/* eslint-disable @typescript-eslint/no-require-imports */
import {
  analyticsCalls,
  analyticsClient,
  resetAnalyticsClient,
} from '@/platform/analyticsClient/fake';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { navigationCalls, resetFakeNavigation } from '@/testing/fakeNavigation';
import { createRecordingStore } from '@/testing/recordingStore';
import { setThemeMode, setUserLeadModalVisible } from './common/commonSlice';
import { signOut } from './signOut';
import { getItem, getSecureItem, setItem, setSecureItem } from './storage/deviceStorage';

// Jest lifts these calls above the imports, so `signOut` loads with the fakes in place. The
// factory requires its module inside because a lifted factory cannot rely on imports that have not
// run yet.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));

const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };

const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: ReturnType<typeof createRecordingStore>['store'];

/**
 * Mixes entries of the user with settings of the device, and adds plain-store copies of the
 * tokens, so that removing too much or too little shows up in the exact comparison after sign-out.
 */
const signedInDevice = () => {
  resetSecureStore({ accessToken: 'a.b.c', refreshToken: 'r' });
  resetKeyValueStore({
    theme: 'dark',
    userId: '42',
    registeredWebinars: '[1]',
    updateLater: '1700000000000',
    profileQuestionsSkipped: '1',
    sessionCounter: '4',
    detailViewCounter: '2',
    maxSessionCount: '3',
    maxDetailViewCount: '5',
    signUpFlow: 'cta_click',
    currentApplicationId: '9',
    accessToken: 'stale',
    refreshToken: 'stale',
  });
};

beforeEach(() => {
  store = createRecordingStore().store;
  signedInDevice();
  resetAnalyticsClient();
  // The last route is the one on top, which is where the expected `screen_label` of
  // "ProfileSettings" comes from.
  resetFakeNavigation([{ name: 'HomeNavigator' }, { name: 'ProfileSettings' }]);
  showToast.mockClear();
});

describe('device storage', () => {
  it('stores values as text and reads a missing entry as null', async () => {
    resetKeyValueStore();
    // A number goes in and the text "1" comes out, so a caller that counts with this entry has to
    // convert it back.
    await setItem('sessionCounter', 1);
    expect(await getItem('sessionCounter')).toBe('1');
    expect(await getItem('signUpFlow')).toBeNull();
  });

  // Both stores use the same key name, so only the choice of function decides where a token ends
  // up.
  it('keeps secure entries out of the plain store', async () => {
    resetSecureStore();
    resetKeyValueStore();
    await setSecureItem('accessToken', 'secret');
    expect(await getSecureItem('accessToken')).toBe('secret');
    expect(await getItem('accessToken')).toBeNull();
    expect(keyValueStoreEntries()).toEqual({});
  });
});

describe('signOut', () => {
  it('clears the user, keeps the device settings and common, and ends on sign-in with a toast', async () => {
    store.dispatch(setThemeMode('dark'));
    store.dispatch(setUserLeadModalVisible(true));
    store.dispatch({ type: 'basic/updateUserId', payload: '42' });
    // Held by reference for the `toBe` below: `common` must remain the very same object, not
    // merely an equal one.
    const commonBefore = store.getState().common;

    await signOut(store.dispatch);
    await flush();

    // `toEqual` on the whole store also proves what is gone. `sessionCounter` is neither kept nor
    // removed: it goes from "4" to "1".
    expect(keyValueStoreEntries()).toEqual({
      theme: 'dark',
      updateLater: '1700000000000',
      sessionCounter: '1',
      maxSessionCount: '3',
      maxDetailViewCount: '5',
      signUpFlow: 'cta_click',
    });
    expect(secureStoreEntries()).toEqual({});
    expect(store.getState().common).toBe(commonBefore);
    expect(store.getState().user.basic.userId).toBeNull();
    // The order matters: the event is recorded before the reset, while the analytics client still
    // holds the user's identity.
    expect(analyticsCalls().map((call) => call.kind)).toEqual(['track', 'reset']);
    expect(analyticsCalls()[0]).toMatchObject({
      event: 'signed_out',
      properties: {
        screen_label: 'ProfileSettings',
        label: 'Your session has expired. Please login again!',
      },
    });
    expect(navigationCalls()).toEqual([
      { kind: 'resetRoot', name: 'AuthSignIn', params: undefined },
    ]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Logged out successfully!', visibilityTime: 2000 }),
    );
  });

  it('a second sign-out right after finds no token and does nothing', async () => {
    await signOut(store.dispatch);
    // Lets removals that nobody awaits finish; otherwise the second call could still find the
    // token.
    await flush();
    await signOut(store.dispatch, { toastMessage: 'again' });

    expect(analyticsCalls().filter((call) => call.kind === 'track')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of toasts expected. Null and an empty text both silence the
  // toast, unlike leaving the option out, which shows the default text as in the first test.
  it.each([
    ['a given text', { toastMessage: 'Your session has expired. Please login again!' }, 1],
    ['null', { toastMessage: null }, 0],
    ['an empty text', { toastMessage: '' }, 0],
  ])('with %s as the toast it still signs out', async (_name, options, toasts) => {
    await signOut(store.dispatch, options);
    await flush();

    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text: options.toastMessage }),
      );
    expect(navigationCalls()).toHaveLength(1);
    expect(secureStoreEntries()).toEqual({});
  });

  it('a failing analytics reset stops before the navigation and the toast, with everything cleared', async () => {
    // Rejects a single call; after that the spy falls back to the fake's own `reset`, so later
    // tests are not affected.
    jest.spyOn(analyticsClient, 'reset').mockRejectedValueOnce(new Error('offline'));
    store.dispatch({ type: 'basic/updateUserId', payload: '42' });

    // The rejection reaches the caller. The checks below fix the order of the steps: stores and
    // user state are cleared before the reset, navigation and toast come after it.
    await expect(signOut(store.dispatch)).rejects.toThrow('offline');
    await flush();

    expect(secureStoreEntries()).toEqual({});
    expect(keyValueStoreEntries().userId).toBeUndefined();
    expect(store.getState().user.basic.userId).toBeNull();
    expect(navigationCalls()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // An empty stack offers no route name, so the label falls back. No flush is needed, as the event
  // is recorded by the time `signOut` resolves.
  it('records the tab the user was on, and "Home" when the route is unknown', async () => {
    resetFakeNavigation([]);
    await signOut(store.dispatch);
    expect(analyticsCalls()[0]).toMatchObject({ properties: { screen_label: 'Home' } });
  });
});
