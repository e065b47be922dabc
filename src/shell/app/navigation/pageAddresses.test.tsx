/*
 * Checks that a page address turns into the right route and typed params, and that a link given at
 * a cold start opens after the splash. The first group calls the linking functions directly, with
 * no rendering: a path goes through readLinkedPath, and a state goes back out to a path. The
 * second group renders the real container on fake timers, feeds it a first URL and steps the clock
 * until the splash has handed over. The mocks must hold for both groups, since the linking table
 * is read from them at import.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { pageAddresses as browserPageAddresses } from '@/platform/pageAddresses';
import { resetSecureStore } from '@/platform/secureStore/fake';
import '@/testing/preloadHtmlRenderer';
import { getCurrentRoute, navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { stackRouteNames } from '@/testing/renderInStack';
import { linkingConfig, readLinkedPath } from './linking';
import { NavigationContainer } from './NavigationContainer';
import { pageParamKinds, readPageParam, type PageParamKind } from './pageAddressParams';

// The browser build's page addresses, which the phones (and so the other tests) do without.
jest.mock('@/platform/pageAddresses', () =>
  jest.requireActual('@/platform/pageAddresses/index.ts'),
);
jest.mock('@/shell/core/config/appConfig', () => {
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, deepLinkScheme: 'norvikabroad' } };
});

const config = linkingConfig.config!;
// As the container reads a path once the app has started.
const fromPath = (path: string) => readLinkedPath(path, config);
/**
 * Falls back to the library's own writer when the linking config brings none.
 */
const toPath = (state: Parameters<typeof getPathFromState>[0]) =>
  (linkingConfig.getPathFromState ?? getPathFromState)(state, config);

describe('page addresses read their params by type', () => {
  // The types tie the table to PageAddressRoute, not to the address list itself; this compares the
  // two lists, sorted because key order carries no meaning.
  it('has a param table for every route with a page address', () => {
    expect(Object.keys(pageParamKinds).sort()).toEqual(Object.keys(browserPageAddresses).sort());
  });

  it.each<[string, string, object | undefined]>([
    [
      '/webinars/register?meetingId=84512300108&title=Study%20in%20the%20UK&isLive=false',
      'WebinarRegister',
      { meetingId: '84512300108', title: 'Study in the UK', isLive: false },
    ],
    [
      '/webinars/register?meetingId=7&isLive=true',
      'WebinarRegister',
      { meetingId: '7', isLive: true },
    ],
    // Not a flag: left out, so the screen takes its default.
    ['/webinars/register?meetingId=7&isLive=yes', 'WebinarRegister', { meetingId: '7' }],
    [
      '/webinars/register?meetingId=7&isLive=true&isLive=false',
      'WebinarRegister',
      { meetingId: '7' },
    ],
    // What the route does not take stays out of its params.
    ['/webinars/register?meetingId=7&utm_source=mail', 'WebinarRegister', { meetingId: '7' }],
    [
      '/webinars/recorded?slug=uk-visas&title=UK%20visas',
      'WebinarDetail',
      { slug: 'uk-visas', title: 'UK visas' },
    ],
    ['/webinars/country?iso3=GBR', 'WebinarCountryListing', { iso3: 'GBR' }],
    ['/webinars', 'WebinarListing', undefined],
    ['/events?page=2', 'Events', undefined],
  ])('%s opens %s with %j', (path, route, params) => {
    // A path that matches nothing gives an empty list here, so the name check fails instead of the
    // destructuring.
    const [linked] = fromPath(path)?.routes ?? [];
    expect(linked?.name).toBe(route);
    expect(linked?.params).toEqual(params);
  });

  it('reads back what the home banner sends, after a reload', () => {
    // The id goes out as a number and returns as the text '84512300108', because the table reads
    // meetingId as text; isLive returns as a real false.
    const sent = { meetingId: 84512300108, title: 'Study in the UK', isLive: false };
    const path = toPath({ routes: [{ name: 'WebinarRegister', params: sent }] });
    expect(fromPath(path)?.routes[0]?.params).toEqual({ ...sent, meetingId: '84512300108' });
  });

  it.each<[PageParamKind, unknown, unknown]>([
    ['text', 'a b', 'a b'],
    ['text', '', ''],
    ['boolean', 'true', true],
    ['boolean', 'false', false],
    ['boolean', 'False', undefined],
    ['boolean', '', undefined],
    ['number', '12', 12],
    ['number', '-1.5', -1.5],
    ['number', '', undefined],
    ['number', '12abc', undefined],
    ['number', 'Infinity', undefined],
    ['text', ['a', 'b'], undefined],
  ])('reads a %s param from %j as %j', (kind, raw, expected) => {
    // Number('') would be 0 and Number('Infinity') is a number too, so these rows hold only
    // because the pattern is tested before the conversion.
    expect(readPageParam(kind, raw)).toBe(expected);
  });

  it('leaves the params of the "callback" link as they are', () => {
    // The tabs' route has no row in the param table, so 'true' stays a text.
    const [home] = fromPath('/callback?profileCompleted=true')?.routes ?? [];
    expect(home?.state?.routes[0]).toMatchObject({
      name: 'Dashboard',
      params: { profileCompleted: 'true' },
    });
  });
});

const flush = () =>
  act(async () => {
    // Promises are not driven by the fake clock, so pending chains get twenty turns to settle.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe('a cold start through a page address', () => {
  let initialUrl: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    resetSecureStore({ accessToken: 'tok' });
    resetKeyValueStore({ userId: '7' });
  });
  afterEach(() => {
    // The spy is set in startAt, so each test here has to call it.
    initialUrl.mockRestore();
    jest.useRealTimers();
  });

  const startAt = async (url: string) => {
    initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    render(
      <Provider store={createRecordingStore().store}>
        <SafeAreaProvider>
          <NavigationContainer />
        </SafeAreaProvider>
      </Provider>,
    );
    await flush();
    // The link is held at this point, not opened: no timer has run yet.
    expect(getCurrentRoute()).toBe('SplashScreen');
    await act(async () => jest.advanceTimersByTime(1600));
    await flush();
    // Runs the zero-delay timer in which openStartupLink pushes the link's screens, set only after
    // the tabs replaced the splash.
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
  };

  it.each([
    ['norvikabroad://events', 'Events', undefined],
    [
      'norvikabroad://webinars/register?meetingId=7&isLive=false',
      'WebinarRegister',
      { meetingId: '7', isLive: false },
    ],
  ])('opens %s over the home tabs after the splash', async (url, route, params) => {
    await startAt(url);
    expect(stackRouteNames()).toEqual(['HomeNavigator', route]);
    expect(getCurrentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens the "callback" link in the tabs themselves', async () => {
    await startAt('norvikabroad://callback');
    // A link whose first route is the tabs resets the stack, so no second entry is pushed.
    expect(stackRouteNames()).toEqual(['HomeNavigator']);
    expect(getCurrentRoute()).toBe('Dashboard');
  });
});
