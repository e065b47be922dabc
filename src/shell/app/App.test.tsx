import { act, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls } from '@/platform/analyticsClient/fake';
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { monitoringRecord } from '@/platform/monitoring/fake';
import { notificationPermissionRequests } from '@/platform/permissions/fake';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import App from './App';

test('the root draws the splash screen and runs the start-up routines once', async () => {
  jest.useFakeTimers();
  resetKeyValueStore({ accessToken: 'stale', refreshToken: 'stale-r', theme: 'dark' });
  resetSecureStore({ accessToken: 'live', refreshToken: 'live-r' });

  render(<App />);
  // The first frame is the splash alone; the rest of the app loads behind it in steps, a task each.
  expect(screen.getByTestId('splash-image', { includeHiddenElements: true })).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

  // The stack starts at the splash screen (a start-up request may already have put an error screen above it).
  expect(navigationRef.getRootState()?.routes[0]?.name).toBe('SplashScreen');
  const splash = screen.getByTestId('splash-image', { includeHiddenElements: true });
  // Everything the app draws stands in the page's main landmark.
  let landmark = splash.parent;
  while (landmark && landmark.props.role !== 'main') landmark = landmark.parent;
  expect(landmark).not.toBeNull();
  expect(monitoringRecord().setup).not.toBeNull();
  expect(notificationPermissionRequests()).toBe(1);
  expect(analyticsCalls().filter((call) => call.kind === 'setup')).toHaveLength(1);
  expect(keyValueStoreEntries()).toEqual({ theme: 'dark' });
  expect(secureStoreEntries()).toEqual({ accessToken: 'live', refreshToken: 'live-r' });
  jest.useRealTimers();
});
