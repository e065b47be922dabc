/*
 * Mounts the app's navigation on fake platform modules and makes a screen throw while it renders,
 * to check what the user sees and what monitoring receives. The mocked screens read the shared
 * `drawing` flags, which lets a test end a failure while the app stays mounted. After each step
 * `flush` lets pending promises settle before the screen, the routes and the fakes are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { launchFrameHandOvers, resetLaunchFrame } from '@/platform/launchFrame/fake';
import { monitoringRecord, resetMonitoring } from '@/platform/monitoring/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { NavigationContainer } from '@/shell/app/navigation/NavigationContainer';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { stackRouteNames } from '@/testing/renderInStack';

// The update screen stands in for any screen that fails to draw: it throws while `failing` is set.
const drawing = { failing: true, splashFailing: false };
jest.mock('./UpdateApplication', () => ({
  UpdateApplication: () => {
    // The flag is read at render time, not when the mock is created, so a change takes effect at
    // the next draw.
    if (drawing.failing) throw new TypeError("Cannot read properties of null (reading 'length')");
    return null;
  },
}));
// The splash throws on its first draw while `splashFailing` is set.
jest.mock('./SplashScreen', () => {
  // The real module has to come from requireActual, since an ordinary import of this path would
  // give the mock.
  const { SplashScreen } = jest.requireActual('./SplashScreen');
  return {
    SplashScreen: () => {
      if (drawing.splashFailing) throw new TypeError('splash failed');
      return <SplashScreen />;
    },
  };
});

const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. The fake clock stands still meanwhile,
    // so the splash's hold timer does not fire here.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetMonitoring();
    resetSecureStore();
    resetKeyValueStore();
    resetLaunchFrame();
    drawing.failing = true;
    drawing.splashFailing = false;
    // React reports a caught render error on the console as well; the test reads the report instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderApp = () =>
    render(
      <Provider store={createRecordingStore().store}>
        <SafeAreaProvider>
          <NavigationContainer />
        </SafeAreaProvider>
      </Provider>,
    );

  it('leaves "Oops!" with "Try again" and a report, and "Try again" starts again at the splash', async () => {
    renderApp();
    await flush();
    act(() => navigationRef.navigate('UpdateApplication', { forceUpdate: false }));
    await flush();

    expect(screen.getByTestId('ErrorSomethingWentWrongScreen')).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The rest element catches a second report, so the next check fails if one error is reported
    // twice.
    const [report, ...others] = monitoringRecord().errors;
    expect(others).toEqual([]);
    expect(report.error).toBeInstanceOf(TypeError);
    expect(report.error.message).toBe("Cannot read properties of null (reading 'length')");
    expect(report.details.componentStack).toContain('UpdateApplication');

    // The press raises the boundary's `attempt` from 0 to 1. The new key mounts the navigation
    // again, which is why the stack holds the splash alone and not the update screen above it.
    drawing.failing = false;
    fireEvent.press(screen.getByTestId('ErrorSomethingWentWrongTryAgain'));
    await flush();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-image', { includeHiddenElements: true })).toBeTruthy();
    expect(monitoringRecord().errors).toHaveLength(1);
  });

  it('hands the launch frame over to "Oops!" when the splash throws before it drew', async () => {
    drawing.splashFailing = true;
    renderApp();
    await flush();
    expect(screen.getByText('Oops!')).toBeTruthy();
    // SplashPicture was not mounted, so the hand-over comes from the boundary's componentDidCatch.
    // The check asks for at least one call, not an exact number.
    expect(launchFrameHandOvers()).toBeGreaterThan(0);
  });
});
