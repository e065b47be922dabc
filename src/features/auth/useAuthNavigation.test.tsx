/*
 * Runs the sign-in gate hook against a store from `createAppStore`, with navigation and key-value
 * storage replaced by fakes. A test renders the hook through `setup`, makes the store's user a
 * guest, a signed-in user or a registered one, calls a gate function, and then checks navigation
 * calls, sheet flags, the redirect state and stored values. The redirect state ties the two halves
 * of the flow together: the gate sets it when it stops somebody, and a test dispatches null to
 * stand for the end of the sign-in or lead sheet. The navigation mock and the storage are shared
 * by the tests, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { createAppStore } from '@/shell/app/store/createAppStore';
import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import { StorageKeys } from '@/shell/core/storage/storageKeys';

import { setRedirectState, submitUserLeadFailed, submitUserLeadSuccess } from './authSlice';
import { useAuthNavigation } from './useAuthNavigation';
import { createEmptyUserRecord } from './userMappers';
import { updateUserId, updateUserDetails } from './userSlice';

/**
 * Jest hoists `jest.mock` above the rest of the module and lets its factory use an outer variable
 * like this one because the name starts with `mock`. Renaming it without that prefix breaks the
 * file.
 */
const mockNavigation = {
  ready: true,
  routes: [{ key: 'HomeNavigator-1', name: 'HomeNavigator' }],
  navigate: jest.fn(),
};

jest.mock('@/shell/core/navigation/navigationRef', () => ({
  navigationRef: {
    // The members are functions so that `mockNavigation` is read when they are called. The factory
    // runs while the imports load, before that object has been assigned.
    isReady: () => mockNavigation.ready,
    getRootState: () => ({ routes: mockNavigation.routes }),
    navigate: (...args: unknown[]) => mockNavigation.navigate(...args),
  },
  getCurrentRoute: () => 'Home',
}));

type AppStore = ReturnType<typeof createAppStore>;

/**
 * Two calls with the same store give two independent holders of the hook over one state. `gate` is
 * a function because the hook builds new callbacks when the identity changes: a gate object kept
 * from before a sign-in would still treat the user as a guest.
 */
const setup = (store: AppStore = createAppStore()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAuthNavigation(), { wrapper });
  return { store, gate: () => result.current };
};

/**
 * The gate looks at the user ID and the registration status separately. With `registered: false`
 * the ID is set and the status stays null, which is the signed-in user who still lacks a lead
 * profile.
 */
const signIn = (store: AppStore, { registered }: { registered: boolean }) => {
  store.dispatch(updateUserId('user-7'));
  store.dispatch(
    updateUserDetails({
      ...createEmptyUserRecord(),
      registrationStatus: registered ? 'REGISTERED' : null,
    }),
  );
};

/**
 * The hook finds this row by its ID and reads the limit from the label, which is text. An ID that
 * does not match the hook's constant would make it use the default limit instead.
 */
const withFreeDetailViews = (store: AppStore, label: string) =>
  holdLookups(store, { appMeta: [{ id: 255, label }] });

beforeEach(async () => {
  // Fake timers installed by one test stay active for the next, and the tests that await storage
  // expect real ones.
  jest.useRealTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.ready = true;
  resetKeyValueStore();
});

describe('navigate', () => {
  it('takes a registered user straight to the target without holding anything', () => {
    const { store, gate } = setup();
    act(() => signIn(store, { registered: true }));

    gate().navigate('ArticlesAuthor', { slug: 'asha-rao' });

    expect(mockNavigation.navigate).toHaveBeenCalledWith('ArticlesAuthor', { slug: 'asha-rao' });
    expect(store.getState().auth.redirectState).toBeNull();
    expect(store.getState().common.isSignInModalVisible).toBe(false);
  });

  it('stops a guest at the sign-in sheet and remembers the target and the stack', async () => {
    const { store, gate } = setup();

    act(() => gate().navigate('ArticlesSaved'));

    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().common.isSignInModalVisible).toBe(true);
    expect(store.getState().common.isUserLeadModalVisible).toBe(false);
    expect(store.getState().auth.redirectState).toEqual({
      currentRoute: ['ArticlesSaved', undefined],
      previousRoutes: mockNavigation.routes,
    });
    // The gate does not wait for the sign-up flow to be stored, so pending promises get a turn
    // before the value is read.
    await act(async () => undefined);
    expect(await keyValueStore.getItem(StorageKeys.signUpFlow)).toBe('cta_click');
  });

  it('asks a signed-in user without a lead profile for the profile, not for sign-in', async () => {
    const { store, gate } = setup();
    act(() => signIn(store, { registered: false }));

    act(() => gate().navigate('AcceleratorDetail', { slug: 'mba' }));

    expect(store.getState().common.isUserLeadModalVisible).toBe(true);
    expect(store.getState().common.isSignInModalVisible).toBe(false);
    expect(store.getState().auth.redirectState?.currentRoute).toEqual([
      'AcceleratorDetail',
      { slug: 'mba' },
    ]);
    await act(async () => undefined);
    // The flow is stored on the sign-in branch alone. Flushing first makes this null meaningful,
    // as a late write would have landed by now.
    expect(await keyValueStore.getItem(StorageKeys.signUpFlow)).toBeNull();
  });
});

describe('callback', () => {
  it('runs the action at once, synchronously, for a registered user', () => {
    const { store, gate } = setup();
    act(() => signIn(store, { registered: true }));
    const action = jest.fn();

    gate().callback(action);

    expect(action).toHaveBeenCalledWith('user-7');
    expect(store.getState().auth.redirectState).toBeNull();
  });

  it('resumes a guest action 400 ms after a registered user has signed in', () => {
    jest.useFakeTimers();
    const { store, gate } = setup();
    const action = jest.fn();

    act(() => gate().callback(action));
    // A held callback has no target route, hence the null. The action itself stays in the closure
    // of the store subscription and is not part of the state.
    expect(store.getState().auth.redirectState).toEqual({
      currentRoute: null,
      previousRoutes: mockNavigation.routes,
    });
    expect(store.getState().common.isSignInModalVisible).toBe(true);

    act(() => {
      signIn(store, { registered: true });
      // A new redirect state does not end the wait; only its clearing does.
      store.dispatch(setRedirectState({ currentRoute: ['Events'], previousRoutes: null }));
      // The clearing has to follow the sign-in: the hook judges the user at the moment the
      // redirect state is cleared, and would drop the action if the user were still a guest.
      store.dispatch(setRedirectState(null));
    });
    // Stepping 399 ms and then 1 ms pins the delay at exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    // The gate was called as a guest, so this ID can only come from the store, read again when the
    // timer fires.
    expect(action).toHaveBeenCalledWith('user-7');
  });

  it('drops the action when the sign-in ends with a user who has neither a lead profile nor a lead', () => {
    jest.useFakeTimers();
    const { store, gate } = setup();
    const action = jest.fn();

    act(() => gate().callback(action));
    act(() => {
      signIn(store, { registered: false });
      store.dispatch(setRedirectState(null));
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(action).not.toHaveBeenCalled();

    // The wait has ended: a later lead and clearing do not bring the action back.
    act(() => {
      // A captured lead would now satisfy the resume condition, and this action also makes the
      // next clearing count as a new end of the road. The action staying silent therefore shows
      // that the hook no longer waits.
      store.dispatch(submitUserLeadSuccess());
      store.dispatch(setRedirectState(null));
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(action).not.toHaveBeenCalled();
  });

  // The user is unregistered in both cases, so the captured lead alone decides whether the action
  // resumes.
  it.each([
    { when: 'no lead was ever captured', captured: false, calls: 0 },
    { when: 'a lead was captured earlier in this run', captured: true, calls: 1 },
  ])(
    'after the lead sheet is closed by hand when $when, runs the action $calls time(s)',
    ({ captured, calls }) => {
      jest.useFakeTimers();
      const { store, gate } = setup();
      act(() => {
        signIn(store, { registered: false });
        store.dispatch(
          captured
            ? submitUserLeadSuccess()
            : submitUserLeadFailed({ error: null, errorStatus: 500 }),
        );
      });
      const action = jest.fn();

      act(() => gate().callback(action));
      expect(store.getState().common.isUserLeadModalVisible).toBe(true);
      act(() => {
        store.dispatch(setRedirectState(null));
      });
      act(() => jest.advanceTimersByTime(400));
      expect(action).toHaveBeenCalledTimes(calls);
    },
  );

  it('resumes only the older of two waiting actions of one holder', () => {
    jest.useFakeTimers();
    const { store, gate } = setup();
    const first = jest.fn();
    const second = jest.fn();

    act(() => gate().callback(first));
    // Both waits share the one `waiting` flag of this hook instance. When the road ends, the first
    // listener schedules its action and lowers the flag; the second then finds it lowered and
    // drops its own.
    act(() => gate().callback(second));
    act(() => {
      signIn(store, { registered: true });
      store.dispatch(setRedirectState(null));
    });
    act(() => jest.advanceTimersByTime(400));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('resumes the action of each holder when two holders wait', () => {
    jest.useFakeTimers();
    // With one store but two hook instances there are two `waiting` flags, so neither holder
    // cancels the other.
    const store = createAppStore();
    const first = setup(store);
    const second = setup(store);
    const firstAction = jest.fn();
    const secondAction = jest.fn();

    act(() => first.gate().callback(firstAction));
    act(() => second.gate().callback(secondAction));
    act(() => {
      signIn(store, { registered: true });
      store.dispatch(setRedirectState(null));
    });
    act(() => jest.advanceTimersByTime(400));
    expect(firstAction).toHaveBeenCalledWith('user-7');
    expect(secondAction).toHaveBeenCalledWith('user-7');
  });

  it('opens the sign-in sheet and holds the stack even without an action', () => {
    const { store, gate } = setup();
    act(() => gate().callback());
    expect(store.getState().common.isSignInModalVisible).toBe(true);
    expect(store.getState().auth.redirectState).toEqual({
      currentRoute: null,
      previousRoutes: mockNavigation.routes,
    });
  });
});

describe('navigateSessionAuth', () => {
  // The session gate reads the counter from storage before it decides, so the async `act` must be
  // awaited before anything is checked.
  const open = async (gate: () => ReturnType<typeof useAuthNavigation>) => {
    await act(() => gate().navigateSessionAuth('AcceleratorDetail', { slug: 'mba' }));
  };

  it('lets a guest open as many detail pages as the limit, then asks for sign-in', async () => {
    const { store, gate } = setup();
    act(() => withFreeDetailViews(store, '3'));

    // With a limit of 3 a guest passes while the counter is not above 2. The visits read 0, 1 and
    // 2 and store 1, 2 and 3; the fourth reads 3 and is stopped.
    for (const expected of ['1', '2', '3']) {
      await open(gate);
      expect(await keyValueStore.getItem(StorageKeys.detailViewCounter)).toBe(expected);
    }
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(3);
    expect(store.getState().common.isSignInModalVisible).toBe(false);

    await open(gate);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(3);
    expect(store.getState().common.isSignInModalVisible).toBe(true);
    expect(store.getState().auth.redirectState?.currentRoute).toEqual([
      'AcceleratorDetail',
      { slug: 'mba' },
    ]);
    expect(await keyValueStore.getItem(StorageKeys.signUpFlow)).toBe('detail_page_view');
    // A stopped visit is not counted, so the counter stays at 3.
    expect(await keyValueStore.getItem(StorageKeys.detailViewCounter)).toBe('3');
  });

  // With a limit of 0 the first check is 0 > -1, which already stops the guest. Without lookups
  // the default limit applies, and the test expects it to be just as strict.
  it.each([
    ['the limit is 0', '0'],
    ['the lookups have not loaded', null],
  ])('asks a guest for sign-in at the first detail page when %s', async (_, label) => {
    const { store, gate } = setup();
    if (label !== null) act(() => withFreeDetailViews(store, label));

    await open(gate);

    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().common.isSignInModalVisible).toBe(true);
  });

  it('never stops a guest when the limit is not a number', async () => {
    const { store, gate } = setup();
    // The label converts to NaN, and no counter compares as greater than NaN, so even 40 earlier
    // views do not stop the guest.
    act(() => withFreeDetailViews(store, 'unlimited'));
    await keyValueStore.setItem(StorageKeys.detailViewCounter, '40');

    await open(gate);

    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().common.isSignInModalVisible).toBe(false);
  });

  it('lets a signed-in user without a lead profile through without any sheet', async () => {
    const { store, gate } = setup();
    act(() => signIn(store, { registered: false }));

    await open(gate);

    expect(mockNavigation.navigate).toHaveBeenCalledWith('AcceleratorDetail', { slug: 'mba' });
    expect(store.getState().common.isUserLeadModalVisible).toBe(false);
    // A user ID is enough to pass here, and the gate returns before it touches the counter, so
    // nothing is stored.
    expect(await keyValueStore.getItem(StorageKeys.detailViewCounter)).toBeNull();
  });
});
