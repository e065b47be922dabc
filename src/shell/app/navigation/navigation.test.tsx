/*
 * Tests navigation as a whole: the route tables and deep links first, then the mounted app with a
 * recording store. The first group calls the configuration directly and draws nothing. The second
 * seeds the fake stores, mounts the container through startApp, moves fake time past the splash,
 * and then presses tabs or navigates through navigationRef. Results are read from the stack's
 * route names, the store and the recorded analytics calls. Seeding has to come before startApp,
 * because the start-up reads the stored token, user and theme.
 */
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { updateUserId, updateUserDetails } from '@/features/auth';
import { createEmptyUserRecord } from '@/features/auth/userMappers';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { getDeepLink } from '@/shell/core/navigation/getDeepLink';
import { getCurrentRoute, navigationRef } from '@/shell/core/navigation/navigationRef';
import {
  appNavigatorRoutes,
  DeepLinkPaths,
  homeNavigatorRoutes,
} from '@/shell/core/navigation/routes';
import { createRecordingStore } from '@/testing/recordingStore';
import { stackRouteNames } from '@/testing/renderInStack';
import { themeColors } from '@/ui/theme';
import { routeOptions, stackDefaults } from './AppNavigator';
import { resetForcedUpdateLock } from './forcedUpdateLock';
import { linkingConfig } from './linking';
import { NavigationContainer } from './NavigationContainer';
import { eventsTitle, rootRouteTable } from './routeTable';

// Fixes the deep link scheme so the expected addresses don't depend on the build's configuration;
// everything else in the module stays real.
jest.mock('@/shell/core/config/appConfig', () => {
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, deepLinkScheme: 'norvikabroad' } };
});

describe('the route tables', () => {
  it('has 39 routes, named after their keys but for six', () => {
    const entries = Object.entries(appNavigatorRoutes);
    expect(entries).toHaveLength(39);
    // These six are the keys that must not be used as route names: navigating to Webinars, say,
    // needs the name WebinarListing.
    expect(entries.filter(([key, name]) => key !== name)).toEqual([
      ['Webinars', 'WebinarListing'],
      ['WebinarDetails', 'WebinarDetail'],
      ['WebinarsCountry', 'WebinarCountryListing'],
      ['Application', 'DashboardApplication'],
      ['Documents', 'DashboardDocuments'],
      ['Counselor', 'DashboardCounselor'],
    ]);
    // Compares whole arrays, so a missing, doubled or reordered row in the table fails here.
    expect(rootRouteTable.map((entry) => entry.key)).toEqual(Object.keys(appNavigatorRoutes));
    expect(Object.isFrozen(appNavigatorRoutes) && Object.isFrozen(homeNavigatorRoutes)).toBe(true);
    expect(Object.values(homeNavigatorRoutes)).toEqual([
      'Home',
      'Profile',
      'Dashboard',
      'Articles',
    ]);
  });

  it('builds deep links from the configured scheme', () => {
    expect(getDeepLink()).toBe('norvikabroad://');
    expect(getDeepLink(DeepLinkPaths.callback)).toBe('norvikabroad://callback');
    expect(linkingConfig.prefixes).toEqual(['norvikabroad://']);
  });

  it.each(['callback', '/callback', 'callback?profileCompleted=true'])(
    'opens the dashboard tab for the path %s',
    (path) => {
      // Calls the library's parser with the app's config and not linkingConfig.getStateFromPath,
      // which would also bring in the holding of links during the start.
      const state = getStateFromPath(path, linkingConfig.config);
      // A partial match: the query in the third path may add params to the state without failing
      // the test.
      expect(state?.routes[0]).toMatchObject({
        name: 'HomeNavigator',
        state: { routes: [expect.objectContaining({ name: 'Dashboard' })] },
      });
    },
  );

  it("keeps the web view's address, one-time token and all, out of the page address", () => {
    const pageUrl =
      'https://www.norvik.example/auto-login?oneTimeToken=ott-1&redirectUrl=https%3A%2F%2Fx';
    const state: PartialState<NavigationState> = {
      index: 1,
      routes: [
        { name: 'HomeNavigator', state: { routes: [{ name: 'Dashboard' }] } },
        { name: 'WebViewModal', params: { name: 'Apply', url: pageUrl, isAuthRequired: true } },
      ],
    };
    // The property is optional in the library's type, so the fallback is there for the type
    // checker; the app sets its own function, and that is what runs.
    const toPath = linkingConfig.getPathFromState ?? getPathFromState;
    const path = toPath(state, linkingConfig.config);
    // Params left on the route would be appended to the path as a query, so the bare name shows
    // they were removed.
    expect(path).toBe('/WebViewModal');
    // The route under it keeps its own address.
    expect(toPath({ index: 0, routes: [state.routes[0]] }, linkingConfig.config)).toBe('/callback');
  });

  // Refer and earn is reached from its Home card; it has no link or page address of its own.
  it.each(['AuthSignIn', 'refer-and-earn', 'ReferAndEarn'])('links no other path: %s', (path) => {
    // Given a config, the parser returns undefined for a path that matches no pattern, and no
    // navigation follows.
    expect(getStateFromPath(path, linkingConfig.config)).toBeUndefined();
  });

  // Columns are theme mode, route key and expected content style. Webinars follows the mode's
  // default, dark content in light mode and light in dark. SplashScreen and AuthSignIn keep one
  // style in both modes because their rows override the default.
  it.each([
    ['light', 'SplashScreen', 'dark'],
    ['light', 'AuthSignIn', 'light'],
    ['light', 'Webinars', 'dark'],
    ['dark', 'SplashScreen', 'dark'],
    ['dark', 'AuthSignIn', 'light'],
    ['dark', 'Webinars', 'light'],
    ['dark', 'WebViewModal', 'light'],
  ] as const)('in %s mode gives %s status bar content %s', (mode, key, style) => {
    const colors = themeColors[mode];
    const entry = rootRouteTable.find((row) => row.key === key)!;
    // Spread in this order so that the route's options win over the defaults, as they do in the
    // navigator.
    const options = { ...stackDefaults(colors, mode), ...routeOptions(entry) };
    expect(options.statusBarStyle).toBe(style);
  });

  it('titles the events header with the current year', () => {
    // A passed date keeps the test independent of the clock. Months count from 0, so this is June
    // 1, well away from a change of year.
    expect(eventsTitle(new Date(2031, 5, 1))).toBe('Global Kelmora 2031');
  });
});

const flush = () =>
  act(async () => {
    // Yields to pending promises only. Timers are faked in the tests that mount the app, so time
    // has to be advanced separately.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * Reduces the recorded tab presses to pairs of screen and pressed tab. The second check of kind
 * lets the type checker see properties; the filter has already dropped other calls, so the empty
 * array does not occur.
 */
const tabEvents = () =>
  analyticsCalls()
    .filter((call) => call.kind === 'track' && call.event === 'bottom_tab_click')
    .map((call) =>
      call.kind === 'track' ? [call.properties.screen_label, call.properties.anchor_text] : [],
    );

/**
 * Mounts the app and settles its first promises, but leaves it on the splash. A test that needs
 * the home tabs advances the fake timers afterwards. The returned recording gives the store and
 * the types of the dispatched actions.
 */
const startApp = async () => {
  const recording = createRecordingStore();
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider>
        <NavigationContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  await flush();
  return recording;
};

describe('the root stack and the home tabs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetAnalyticsClient();
    // A stored token and user id make the start that of a signed-in user; tests that need another
    // start seed the stores again before startApp.
    resetSecureStore({ accessToken: 'tok' });
    resetKeyValueStore({ userId: '7' });
  });
  afterEach(() => jest.useRealTimers());

  it('starts at the splash screen and moves on to the home tab', async () => {
    // Nothing is mounted yet, and the helper answers with an empty string instead of failing.
    expect(getCurrentRoute()).toBe('');
    await startApp();
    expect(getCurrentRoute()).toBe('SplashScreen');
    // Takes the start past the splash; the flush after it settles the promises that the timers set
    // going.
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    // The splash has been replaced, not covered, so going back cannot reach it.
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
    expect(getCurrentRoute()).toBe('Home');
  });

  it('shows the tabs in the order Home, Dashboard, Blogs, Profile and tracks every press', async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    // Read in the order of the ids, and compared with the labels, where the Articles tab is called
    // Blogs.
    const labels = [
      'BottomTabHome',
      'BottomTabDashboard',
      'BottomTabArticles',
      'BottomTabProfile',
    ].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Dashboard', 'Blogs', 'Profile']);

    fireEvent.press(screen.getByTestId('BottomTabArticles'));
    await flush();
    expect(getCurrentRoute()).toBe('Articles');
    fireEvent.press(screen.getByTestId('BottomTabDashboard'));
    // The second press lands on the tab that is already open. It changes no route but is still
    // tracked, which gives the last pair below.
    fireEvent.press(screen.getByTestId('BottomTabDashboard'));
    await flush();
    // Each first value is the tab that was open before the press, showing that tracking runs ahead
    // of the change.
    expect(tabEvents()).toEqual([
      ['Home', 'Articles'],
      ['Articles', 'Dashboard'],
      ['Dashboard', 'Dashboard'],
    ]);
  });

  it('goes back through the tab history, then hands back to the stack', async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    fireEvent.press(screen.getByTestId('BottomTabProfile'));
    fireEvent.press(screen.getByTestId('BottomTabDashboard'));
    await flush();
    expect(getCurrentRoute()).toBe('Dashboard');
    // The tabs were visited as Home, Profile, Dashboard, so the first step back gives Profile and
    // the second Home.
    act(() => navigationRef.goBack());
    expect(getCurrentRoute()).toBe('Profile');
    act(() => navigationRef.goBack());
    expect(getCurrentRoute()).toBe('Home');
    // The tab history is used up and HomeNavigator is the stack's sole route, so nothing is left
    // to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('shows the back arrow on titled tab headers once there is tab history, never on the logo header', async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    fireEvent.press(screen.getByTestId('BottomTabProfile'));
    await flush();
    expect(screen.getAllByTestId('headerBackButton')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('BottomTabHome'));
    await flush();
    // Confirms that there is history again. The missing arrow below is then due to the logo header
    // itself and not to an empty history.
    expect(navigationRef.canGoBack()).toBe(true);
    // The home header: the nearest element around the logo that also holds the call action.
    let homeHeader = screen.getByTestId('headerLogo');
    // Climbs until an ancestor holds both elements. The search is kept to that header because a
    // visited tab stays mounted, and Profile's header has an arrow of its own.
    while (!within(homeHeader).queryByTestId('headerTalkToUs')) homeHeader = homeHeader.parent!;
    expect(within(homeHeader).queryByTestId('headerBackButton')).toBeNull();
  });

  it('gives a pushed screen its route name and shows the fallback title until it sets its own', async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    // Three spellings meet here: the key is Counselor, the route name DashboardCounselor and the
    // fallback title "Counsellor".
    act(() => navigationRef.navigate(appNavigatorRoutes.Counselor));
    await flush();
    expect(getCurrentRoute()).toBe('DashboardCounselor');
    // The same text may also stand in the screen's body, so one match or more is accepted.
    expect(screen.getAllByText('Counsellor').length).toBeGreaterThan(0);
    expect(screen.getByText('Talk To Us')).toBeTruthy();

    act(() => navigationRef.navigate(appNavigatorRoutes.Events));
    await flush();
    // Uses today's year, as the header does when no date is passed to it.
    expect(screen.getByText(`Global Kelmora ${new Date().getFullYear()}`)).toBeTruthy();
  });

  it('leaves the web view for the dashboard tab on the "callback" link', async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    act(() =>
      navigationRef.navigate(appNavigatorRoutes.WebViewModal, {
        name: 'Questions',
        url: 'https://www.norvik.example/questions',
      }),
    );
    await flush();
    expect(stackRouteNames()).toEqual(['HomeNavigator', 'WebViewModal']);

    const config = linkingConfig.config!;
    // Takes the steps of an arriving link by hand: the path becomes a state, the state an action,
    // and the action is dispatched to the container.
    const linked = getStateFromPath('callback?profileCompleted=true', config)!;
    act(() => navigationRef.dispatch(getActionFromState(linked, config)!));
    await flush();
    // The action returned to the home route already in the stack, which closed the web view,
    // instead of pushing a second home route on top.
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
    expect(getCurrentRoute()).toBe('Dashboard');
  });

  describe('a cold start through the "callback" link', () => {
    let initialUrl: jest.SpyInstance;
    beforeEach(() => {
      // Makes the app believe it was opened by the link. The spy is restored after each test so
      // that later ones start without it.
      initialUrl = jest
        .spyOn(Linking, 'getInitialURL')
        .mockResolvedValue('norvikabroad://callback?profileCompleted=true');
    });
    afterEach(() => initialUrl.mockRestore());

    it('runs the start first, then opens the dashboard tab', async () => {
      const { types } = await startApp();
      // The link does not skip the splash, although it names the dashboard: it waits until the
      // start is done.
      expect(getCurrentRoute()).toBe('SplashScreen');
      // Checks that the start-up requests were sent, in any order and among any others.
      expect(types()).toEqual(
        expect.arrayContaining([
          'common/checkApplicationVersionUpdateRequest',
          'basic/userDetailsRequest',
          'common/getMetadataRequest',
        ]),
      );
      await act(async () => jest.advanceTimersByTime(1600));
      await flush();
      expect(stackRouteNames()).toEqual(['HomeNavigator']);
      // Without the link the same start ends on Home, so this shows that the held link was
      // applied.
      expect(getCurrentRoute()).toBe('Dashboard');
    });

    it('stops a guest with no free starts left at sign-in', async () => {
      // Drops the token seeded by the outer beforeEach, and the next line the user id, which makes
      // this start a guest's.
      resetSecureStore();
      // Both free starts are used up, 2 of 2. The values are strings, as elsewhere in this store.
      resetKeyValueStore({ maxSessionCount: '2', sessionCounter: '2' });
      await startApp();
      expect(getCurrentRoute()).toBe('SplashScreen');
      await act(async () => jest.advanceTimersByTime(1600));
      await flush();
      // Sign-in is the only route: the link is not followed past it, and there is nothing beneath
      // to go back to.
      expect(stackRouteNames()).toEqual(['AuthSignIn']);
    });
  });

  // The stored id alone makes user 7 known, but no registered status has been loaded, so the gate
  // asks for the lead details instead of opening the saved articles.
  it('stops a user without a lead profile pressing Saved at the gate and tracks the press with the screen', async () => {
    const { store } = await startApp();
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    fireEvent.press(screen.getByTestId('BottomTabArticles'));
    await flush();
    fireEvent.press(screen.getByTestId('headerCta'));
    await flush();
    expect(store.getState().user.basic.userId).toBe('7');
    expect(store.getState().common.isUserLeadModalVisible).toBe(true);
    // The gate remembers where the user was heading, while the stack stays as it was.
    expect(store.getState().auth.redirectState?.currentRoute).toEqual(['ArticlesSaved']);
    expect(stackRouteNames()).toEqual(['HomeNavigator']);

    act(() => navigationRef.navigate(appNavigatorRoutes.ArticlesForYou));
    await flush();
    const actions = screen.getAllByTestId('headerCta');
    // The articles tab beneath is still mounted with its own Saved action, so the last match is
    // taken as that of the screen on top.
    fireEvent.press(actions[actions.length - 1]);
    await flush();
    const saved = analyticsCalls()
      .filter((call) => call.kind === 'track' && call.event === 'article_interaction_section')
      .map((call) =>
        call.kind === 'track'
          ? [call.properties.screen_label, call.properties.category, call.properties.anchor_text]
          : [],
      );
    // Both presses are tracked although the gate held the first one back. The screen value comes
    // from the header's screen prop: the tab's name first, then the pushed route's.
    expect(saved).toEqual([
      ['Articles', 'header_section', 'Saved'],
      ['ArticlesForYou', 'header_section', 'Saved'],
    ]);
  });

  it('takes a registered user pressing Saved straight to the saved articles', async () => {
    const { store } = await startApp();
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    // Puts a registered user straight into the store, so the gate has no reason to stop the press.
    // This comes after the start, whose own loading of the user would otherwise be what counts.
    act(() => {
      store.dispatch(updateUserId('7'));
      store.dispatch(
        updateUserDetails({ ...createEmptyUserRecord(), registrationStatus: 'REGISTERED' }),
      );
    });
    fireEvent.press(screen.getByTestId('BottomTabArticles'));
    await flush();
    fireEvent.press(screen.getByTestId('headerCta'));
    await flush();
    expect(stackRouteNames()).toEqual(['HomeNavigator', 'ArticlesSaved']);
    expect(store.getState().common.isSignInModalVisible).toBe(false);
  });

  it('keeps a forced update the only route, whatever tries to navigate away', async () => {
    await startApp();
    act(() => {
      // Opens the update screen in its forced form as the only route, the same state that the lock
      // later restores.
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'UpdateApplication', params: { forceUpdate: true } }],
      });
    });
    await flush();
    // The optional form's way out is absent when the update is forced.
    expect(screen.queryByText('Remind me later')).toBeNull();
    // An attempt to leave. The container's state listener sees the new route and resets the stack
    // to the update screen.
    act(() => navigationRef.navigate('HomeNavigator', { screen: 'Home' }));
    await flush();
    expect(stackRouteNames()).toEqual(['UpdateApplication']);
    // The lock is a module variable and outlives the mounted app, so it is released here for the
    // tests that follow.
    resetForcedUpdateLock();
  });

  it('applies a stored dark theme to the stack', async () => {
    // Seeds the store again, with the user id beside the theme, before the app mounts and reads
    // it.
    resetKeyValueStore({ userId: '7', theme: 'dark' });
    const { store } = await startApp();
    expect(store.getState().common.themeMode).toBe('dark');
  });
});
