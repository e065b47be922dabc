/*
 * Mounts the update screen and the two error screens as routes, presses their buttons, and checks
 * the resulting stack, stored entries, opened addresses and tracked page loads. Tests that go back
 * use `openAbove`, which puts a "Below" screen underneath to return to. The stores and recorders
 * are reset before each test. The abort controller is not, so the tests that concern it take its
 * current signal at their start and compare with that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { setThemeMode } from '@/shell/core/common/commonSlice';
import { abortController } from '@/shell/core/http/abortController';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { flatStyle } from '@/testing/flatStyle';
import { createRecordingStore } from '@/testing/recordingStore';
import { NamedScreen, renderInStack, stackRouteNames } from '@/testing/renderInStack';
import { themeColors } from '@/ui/theme';
import { ErrorNoInternet } from './ErrorNoInternet';
import { ErrorSomethingWentWrong } from './ErrorSomethingWentWrong';
import { ErrorSomethingWentWrongTexts } from './screenTexts';
import { UpdateApplication } from './UpdateApplication';

// Gives the two platforms different store addresses, so a test can tell which one was opened. Both
// levels are spread because replacing AppConfig outright would lose its other settings.
jest.mock('@/shell/core/config/appConfig', () => {
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return {
    ...actual,
    AppConfig: {
      ...actual.AppConfig,
      storeUrl: { ios: 'https://apps.example/app', android: 'https://play.example/app' },
    },
  };
});

const flush = () =>
  act(async () => {
    // Ten turns let a chain of awaits finish without waiting for real time.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Keeps the labels in the order they were tracked, so comparing the list also catches a page load
 * counted twice.
 */
const pageLoads = () =>
  analyticsCalls()
    .filter((call) => call.kind === 'track' && call.event === 'Page_load')
    .map((call) => (call.kind === 'track' ? call.properties.screen_label : null));

/** Opens `route` above a "Below" screen, as the HTTP client or the version check does. */
const openAbove = async (route: string, component: React.ComponentType<never>, params?: object) => {
  renderInStack([
    { name: 'Below', component: NamedScreen },
    { name: route, component },
  ]);
  // The cast loosens the typed `navigate`, so that the route can be a plain string with optional
  // params.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  await flush();
};

beforeEach(() => {
  resetKeyValueStore();
  resetAnalyticsClient();
  resetAddressOpener();
});

describe('the update screen', () => {
  it('in its forced form is the only route, offers no "Remind me later" and opens the store', async () => {
    // Mounted directly with its params and nothing beneath it, so there is no screen to go back
    // to.
    renderInStack([
      {
        name: 'UpdateApplication',
        component: UpdateApplication,
        initialParams: { forceUpdate: true },
      },
    ]);
    await flush();
    expect(screen.getByText("It's time to update")).toBeTruthy();
    expect(screen.queryByText('Remind me later')).toBeNull();
    expect(stackRouteNames()).toEqual(['UpdateApplication']);

    fireEvent.press(screen.getByText('Update now'));
    await flush();
    // The test device is an Android one: the Play Store's page opens, and the screen stays.
    expect(openedAddresses()).toEqual(['https://play.example/app']);
    expect(stackRouteNames()).toEqual(['UpdateApplication']);
    // A forced update leaves no reminder time behind.
    expect(keyValueStoreEntries().updateLater).toBeUndefined();
    expect(pageLoads()).toEqual(['UpdateApplication']);
  });

  it('in its optional form goes back on "Remind me later" and stores the time', async () => {
    // Holding the clock still makes the stored text predictable: the number 1_700_000_000_000 is
    // saved as '1700000000000'.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await openAbove('UpdateApplication', UpdateApplication, { forceUpdate: false });
    expect(stackRouteNames()).toEqual(['Below', 'UpdateApplication']);

    fireEvent.press(screen.getByText('Remind me later'));
    await flush();
    expect(stackRouteNames()).toEqual(['Below']);
    expect(keyValueStoreEntries().updateLater).toBe('1700000000000');
  });

  it('stores nothing when the optional form is left by going back', async () => {
    await openAbove('UpdateApplication', UpdateApplication, { forceUpdate: false });
    // Leaves through the navigator and not through the button, to show that the time is written by
    // the press and not by the screen closing.
    act(() => navigationRef.goBack());
    await flush();
    expect(stackRouteNames()).toEqual(['Below']);
    expect(keyValueStoreEntries().updateLater).toBeUndefined();
  });
});

describe('the error screens', () => {
  it('"Oops!" tracks its load and "Try again" only goes back', async () => {
    // Taken before the screen opens, so that it stands for a request already under way.
    const signal = abortController.getSignalToken();
    await openAbove('ErrorSomethingWentWrong', ErrorSomethingWentWrong);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(pageLoads()).toEqual(['ErrorSomethingWentWrong']);

    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(stackRouteNames()).toEqual(['Below']);
    expect(signal.aborted).toBe(false);
    // The same object, not merely one that is not aborted: an abort would have put a new signal in
    // its place.
    expect(abortController.getSignalToken()).toBe(signal);
  });

  it('"No internet connection" cancels the requests in flight, then goes back', async () => {
    const inFlight = abortController.getSignalToken();
    await openAbove('ErrorNoInternet', ErrorNoInternet);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(
      screen.getByText('Could not connect to the internet. Please check your network'),
    ).toBeTruthy();
    // This screen tracks no page load, unlike "Oops!".
    expect(pageLoads()).toEqual([]);

    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(inFlight.aborted).toBe(true);
    // An aborted signal stays aborted, so the controller must hand out a new one, or requests made
    // after the retry would be cancelled from the start.
    expect(abortController.getSignalToken().aborted).toBe(false);
    expect(stackRouteNames()).toEqual(['Below']);
    expect(screen.getByText('screen:Below')).toBeTruthy();
  });
});

describe('the error screen in dark mode', () => {
  it('draws its dark colours and follows each switch of mode', async () => {
    const recording = createRecordingStore();
    // Dispatched before mounting, so that the very first draw is already dark.
    recording.store.dispatch(setThemeMode('dark'));
    renderInStack([{ name: 'ErrorSomethingWentWrong', component: ErrorSomethingWentWrong }], {
      store: recording,
    });
    await flush();
    /** The nearest background drawn behind an element: its own or an ancestor's. */
    const backgroundOf = (element: ReactTestInstance | null): unknown => {
      // The element with the test id may have no background of its own, so the search starts there
      // and climbs through its parents until one is found.
      for (let node = element; node; node = node.parent) {
        const colour = flatStyle(node.props.style).backgroundColor;
        if (colour) return colour;
      }
      return undefined;
    };
    // A function and not a stored value, because the tree has to be queried afresh after each
    // switch.
    const look = () => ({
      page: backgroundOf(screen.getByTestId(ErrorSomethingWentWrongTexts.testID)),
      heading: flatStyle(screen.getByText('Oops!').props.style).color,
    });
    const dark = { page: themeColors.dark.t10, heading: themeColors.dark.t220 };
    const light = { page: themeColors.light.t10, heading: themeColors.light.t220 };

    expect(look()).toEqual(dark);
    act(() => {
      recording.store.dispatch(setThemeMode('light'));
    });
    expect(look()).toEqual(light);
    act(() => {
      recording.store.dispatch(setThemeMode('dark'));
    });
    // Returning to dark shows that the styles follow a second switch too and do not stay with the
    // first change.
    expect(look()).toEqual(dark);
  });
});
