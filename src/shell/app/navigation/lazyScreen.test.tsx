/*
 * Checks what the user sees when a lazily loaded screen's code fails to arrive, and that retrying
 * recovers. A mocked screen module throws while mockScript.unreachable is set and counts its
 * loads. The test mounts the whole navigation container, opens the route that needs the module,
 * and follows the stack through one failed retry and one that works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { monitoringRecord, resetMonitoring } from '@/platform/monitoring/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { stackRouteNames } from '@/testing/renderInStack';
import { NavigationContainer } from './NavigationContainer';

// The fair's code stands in for any screen's script: it does not arrive while `unreachable` is set.
const mockScript = { unreachable: true, loads: 0 };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", hence mockScript and MockText.
jest.mock('@/features/webinars/screens', () => {
  // Counts attempts, failed ones included. A factory that throws leaves no module cached, so the
  // next import runs it again.
  mockScript.loads += 1;
  if (mockScript.unreachable)
    throw new Error('Loading module /_expo/static/js/web/screens.js failed.');
  // Required inside the factory because the hoisted call may not refer to the file's imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Events: () => <MockText>The fair</MockText> };
});

const flush = () =>
  act(async () => {
    // Lets chained promises settle by yielding twenty times. No timer is advanced, so code waiting
    // on setTimeout stays where it is.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe("a screen whose code can't be loaded", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetMonitoring();
    resetSecureStore();
    resetKeyValueStore();
    mockScript.unreachable = true;
    mockScript.loads = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('opens the no-internet screen, not "Oops!", and "Try again" loads it again', async () => {
    render(
      <Provider store={createRecordingStore().store}>
        <SafeAreaProvider>
          <NavigationContainer />
        </SafeAreaProvider>
      </Provider>,
    );
    await flush();
    act(() => navigationRef.navigate('Events'));
    await flush();

    expect(screen.getByTestId('ErrorNoInternetScreen')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    // The error screen lies on top of the failed route, which stays in the stack to be returned
    // to.
    expect(stackRouteNames()).toEqual(['SplashScreen', 'Events', 'ErrorNoInternet']);
    // A failed load is handled as a lost connection and is not reported to monitoring as an error.
    expect(monitoringRecord().errors).toEqual([]);

    // Still offline: the screen is back, its code fails again, and the no-internet screen returns.
    fireEvent.press(screen.getByTestId('ErrorNoInternetTryAgain'));
    await flush();
    expect(stackRouteNames()).toEqual(['SplashScreen', 'Events', 'ErrorNoInternet']);
    // One load from opening the route and one from the first "Try again".
    expect(mockScript.loads).toBe(2);

    mockScript.unreachable = false;
    fireEvent.press(screen.getByTestId('ErrorNoInternetTryAgain'));
    await flush();
    expect(stackRouteNames()).toEqual(['SplashScreen', 'Events']);
    expect(screen.getByText('The fair')).toBeTruthy();
  });
});
