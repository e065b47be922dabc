/*
 * Runs the splash in a small stack and checks its start-up requests, its 1600 ms hold, the choice
 * between home and sign-in, and the hand-over of the launch frame. A test first fills the stores,
 * then mounts the stack with `start`, moves the fake clock with `advance`, and reads the recorded
 * actions, routes and stored entries. The filling must come before `start`, because the splash
 * reads its start-up entries as soon as it has focus. The guest limit is different: it is read
 * again when the hold ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userDetailsRequest, userDetailsSuccess } from '@/features/auth';
import { createEmptyUserRecord } from '@/features/auth/userMappers';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { launchFrameHandOvers, resetLaunchFrame } from '@/platform/launchFrame/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { NamedScreen, renderInStack, stackRouteNames } from '@/testing/renderInStack';
import { beginSplashHold } from './splashHold';
import { SplashScreen } from './SplashScreen';

// The fonts are ready at once unless a test holds them back.
let mockFontsReady: Promise<void> = Promise.resolve();
jest.mock('@/ui/fonts', () => ({
  ...jest.requireActual('@/ui/fonts'),
  // Reads the variable at each call, so a test can put a pending promise in its place before it
  // mounts the splash.
  appFontsReady: () => mockFontsReady,
}));

/**
 * The stack opens on the first entry; the others are places the splash can move to or be covered
 * by.
 */
const screens = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'HomeNavigator', component: NamedScreen },
  { name: 'AuthSignIn', component: NamedScreen },
  { name: 'ErrorSomethingWentWrong', component: NamedScreen },
];

const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

/**
 * The flush lets the splash finish reading its entries and set its timer. Without it, `advance`
 * would move the clock before there is a timer to fire.
 */
const start = async () => {
  const rendered = renderInStack(screens);
  await flush();
  return rendered;
};

/**
 * The timer callback starts an async step that waits for the fonts and the destination, so the
 * route changes during the flush, not while the clock moves.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

beforeEach(() => {
  // Gives back ready fonts after a test that has put its own promise here.
  mockFontsReady = Promise.resolve();
  jest.useFakeTimers();
  resetKeyValueStore();
  resetSecureStore();
  resetAnalyticsClient();
  resetLaunchFrame();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash screen', () => {
  it('sends the start-up requests in order and tracks app_load', async () => {
    resetSecureStore({ accessToken: 'token-1' });
    resetKeyValueStore({ userId: '77', updateLater: '1700000000000', currentApplicationId: '42' });
    const { actions } = await start();

    // Comparing the whole list fixes the order and also fails on an extra action.
    expect(types(actions)).toEqual([
      'common/checkApplicationVersionUpdateRequest',
      'basic/updateUserId',
      'basic/userDetailsRequest',
      'common/getMetadataRequest',
      'home/homeDataRequest',
      'dashboard/updateDashboardCurrentApplication',
    ]);
    // The stores hold strings: '1700000000000' reaches the action as a number, and so does '42'
    // further down, while the user id stays the string '77'.
    expect(actions[0]).toMatchObject({ payload: { remindLaterTime: 1700000000000 } });
    expect(actions[2]).toMatchObject({ payload: { userId: '77' } });
    // No education level was stored, so this is the value sent in its absence.
    expect(actions[4]).toMatchObject({ payload: { educationLevel: 'MASTERS' } });
    expect(actions[5]).toMatchObject({ payload: 42 });
    expect(analyticsCalls()).toContainEqual(
      expect.objectContaining({
        kind: 'track',
        event: 'app_load',
        properties: expect.objectContaining({ screen_label: 'SplashScreen' }),
      }),
    );
  });

  // Each row supplies one half of a sign-in; both the token and the user id are needed to count as
  // signed in.
  it.each([
    ['a token without a user id', { accessToken: 't' }, {}],
    ['a user id without a token', {}, { userId: '77' }],
  ])('treats %s as a guest: no user details are asked for', async (_case, secure, plain) => {
    resetSecureStore(secure);
    resetKeyValueStore({ ...plain, maxSessionCount: '3' });
    const { actions } = await start();
    expect(types(actions)).not.toContain('basic/userDetailsRequest');
    expect(actions[0]).toMatchObject({ payload: { remindLaterTime: null } });
    await advance(1600);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
    expect(keyValueStoreEntries().sessionCounter).toBe('1');
  });

  it('sends a signed-in user to the home tab after 1600 ms and leaves the counter alone', async () => {
    resetSecureStore({ accessToken: 'token-1' });
    // A counter of 9 over a maximum of 3 would send a guest to sign-in, so arriving at home shows
    // that the limit does not apply to signed-in users.
    resetKeyValueStore({ userId: '77', sessionCounter: '9', maxSessionCount: '3' });
    await start();
    await advance(1599);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
    expect(keyValueStoreEntries().sessionCounter).toBe('9');
  });

  // Below the maximum a guest goes home and the counter rises by one, so 2 of 3 becomes 3. At 3 of
  // 3 the guest goes to sign-in and the counter stays. A missing counter acts as 0, which already
  // meets a maximum of 0, and a missing maximum also leads to sign-in; in both cases nothing is
  // written.
  it.each([
    // [stored counter, stored maximum, destination, counter afterwards]
    [undefined, '3', 'HomeNavigator', '1'],
    ['2', '3', 'HomeNavigator', '3'],
    ['3', '3', 'AuthSignIn', '3'],
    [undefined, '0', 'AuthSignIn', undefined],
    [undefined, undefined, 'AuthSignIn', undefined],
  ])(
    'a guest with counter %s and maximum %s goes to %s',
    async (counter, maximum, destination, after) => {
      const plain: Record<string, string> = {};
      // An absent value is left out of the store altogether, so that the splash meets a missing
      // entry.
      if (counter !== undefined) plain.sessionCounter = counter;
      if (maximum !== undefined) plain.maxSessionCount = maximum;
      resetKeyValueStore(plain);
      await start();
      await advance(1600);
      expect(stackRouteNames()).toEqual([destination]);
      expect(keyValueStoreEntries().sessionCounter).toBe(after);
    },
  );

  it('holds only what is left of 1600 ms after a first splash drawn before it', async () => {
    resetSecureStore({ accessToken: 'token-1' });
    resetKeyValueStore({ userId: '77' });
    // The app's first frame drew the splash 1000 ms before the rest of the app had loaded.
    beginSplashHold(Date.now() - 1000);
    await start();
    // Of the 1600 ms, 1000 have passed, so 600 remain: at 599 the splash still stands, and one
    // more millisecond ends it.
    await advance(599);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
  });

  it('holds the full time on a return after an error screen, whatever the first splash held', async () => {
    resetKeyValueStore({ maxSessionCount: '5' });
    beginSplashHold(Date.now() - 1000);
    await start();
    act(() => navigationRef.navigate('ErrorSomethingWentWrong' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    // The first focus has used up the earlier start, so the 1000 ms are not deducted again and the
    // return holds for the full 1600.
    await advance(1599);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
  });

  it('draws before the fonts are loaded, and moves on only once they are', async () => {
    // The promise's executor runs at once, so this holds the real resolver by the time the test
    // calls it.
    let fontsLoaded = () => {};
    mockFontsReady = new Promise((resolve) => {
      fontsLoaded = resolve;
    });
    resetSecureStore({ accessToken: 'token-1' });
    resetKeyValueStore({ userId: '77' });
    await start();
    expect(screen.getByTestId('splash-image', { includeHiddenElements: true })).toBeTruthy();
    // Well past the hold: the timer has fired and the splash is waiting for the fonts. That is why
    // resolving them is enough below, with no further move of the clock.
    await advance(3000);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    fontsLoaded();
    await flush();
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
  });

  it('uses the maximum stored when the timer fires, not the one at start', async () => {
    resetKeyValueStore({ maxSessionCount: '0' });
    await start();
    // The old maximum of 0 would lead to sign-in, so reaching home proves that the new one was
    // read.
    resetKeyValueStore({ maxSessionCount: '2' });
    await advance(1600);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
  });

  it('cancels the timer when an error screen covers it, and starts over on return', async () => {
    resetKeyValueStore({ maxSessionCount: '5' });
    const { actions } = await start();
    act(() => navigationRef.navigate('ErrorSomethingWentWrong' as never));
    // Longer than the hold, so a timer that had survived the loss of focus would have replaced the
    // route by now.
    await advance(5000);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'ErrorSomethingWentWrong']);

    // Marks where the return begins, to keep the first start's actions out of the comparison.
    const before = actions.length;
    act(() => navigationRef.goBack());
    await flush();
    expect(types(actions.slice(before))).toEqual([
      'common/checkApplicationVersionUpdateRequest',
      'common/getMetadataRequest',
      'home/homeDataRequest',
    ]);
    // One from the first focus and one from the return.
    expect(
      analyticsCalls().filter((call) => call.kind === 'track' && call.event === 'app_load'),
    ).toHaveLength(2);
    await advance(1600);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
  });

  it('counts no guest session when an error screen covers it before it could move on', async () => {
    resetKeyValueStore({ maxSessionCount: '3' });
    await start();
    // Both calls share one synchronous block, so the timer fires but the step it starts cannot get
    // past its first await before the screen loses focus. It then finds `focused` false and stops
    // before it counts a session.
    act(() => {
      jest.advanceTimersByTime(1600);
      navigationRef.navigate('ErrorSomethingWentWrong' as never);
    });
    await flush();
    expect(stackRouteNames()).toEqual(['SplashScreen', 'ErrorSomethingWentWrong']);
    expect(keyValueStoreEntries().sessionCounter).toBeUndefined();

    act(() => navigationRef.goBack());
    await flush();
    await advance(1600);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
    // The count is 1 and not 2: the interrupted attempt left no trace.
    expect(keyValueStoreEntries().sessionCounter).toBe('1');
  });

  it('asks for the deletable status and the home user data once the details arrive', async () => {
    const { store, actions } = await start();
    // The success carries the meta of the request dispatched just before it, which ties the answer
    // to that request.
    act(() => {
      store.dispatch({ type: 'basic/updateUserId', payload: '77' });
      const detailsRequest = userDetailsRequest({ userId: '77' });
      store.dispatch(detailsRequest);
      store.dispatch(userDetailsSuccess(createEmptyUserRecord(), detailsRequest.meta));
    });
    await flush();
    // The start-up requests are in the same list, so this looks for the two actions among others
    // and in no set order.
    expect(types(actions)).toEqual(
      expect.arrayContaining([
        'basic/checkAccountDeletableStatusRequest',
        'home/homeUserDataRequest',
      ]),
    );
    const deletable = actions.find(
      (action) => action.type === 'basic/checkAccountDeletableStatusRequest',
    );
    expect(deletable).toMatchObject({ payload: { userId: '77' } });
    // The clock has not moved, so the splash is still showing when these requests go out.
    expect(screen.getByTestId('splash-image')).toBeTruthy();
  });
});

describe('the launch frame over the splash', () => {
  const splashImage = () => screen.getByTestId('splash-image', { includeHiddenElements: true });
  // Fires the image's onLoad by hand, which sets `imageLoaded` in SplashPicture.
  const imageLoaded = () => act(() => fireEvent(splashImage(), 'load'));
  // Repeats the value of APPEARING_MS, which SplashPicture does not export; the two have to change
  // together.
  const SPLASH_APPEARING_MS = 600;

  // The appearing itself is timed in the browser flow: Jest's native animation driver ends at once.
  it('is handed over only once the image has loaded', async () => {
    resetKeyValueStore({ maxSessionCount: '3' });
    await start();
    // At 800 ms the appearing is over but the 1600 ms hold is not, so the missing image is what
    // keeps the count at 0.
    await advance(SPLASH_APPEARING_MS + 200);
    expect(launchFrameHandOvers()).toBe(0);
    await imageLoaded();
    expect(launchFrameHandOvers()).toBe(1);
  });

  it.each([
    ['moves on after the hold', () => advance(1600), ['HomeNavigator']],
    [
      'is covered by an error screen',
      async () => {
        act(() => navigationRef.navigate('ErrorSomethingWentWrong' as never));
        await flush();
      },
      ['SplashScreen', 'ErrorSomethingWentWrong'],
    ],
  ])('goes, image loaded or not, once the splash %s', async (_case, leave, routes) => {
    resetKeyValueStore({ maxSessionCount: '3' });
    await start();
    // One millisecond before the hold ends, with the image still not loaded, so the hand-over that
    // follows can come only from leaving.
    await advance(1599);
    expect(launchFrameHandOvers()).toBe(0);
    await leave();
    expect(stackRouteNames()).toEqual(routes);
    expect(launchFrameHandOvers()).toBeGreaterThan(0);
  });
});
