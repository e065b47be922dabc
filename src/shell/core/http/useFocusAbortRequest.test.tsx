/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import { Text } from 'react-native';

import { resetSecureStore } from '@/platform/secureStore/fake';
import { navigationCalls, resetFakeNavigation } from '@/testing/fakeNavigation';
import { startLocalServer, sendThroughNode, type LocalServer } from '@/testing/localServer';
import { apiClient } from './apiClient';
import { useFocusAbortRequest } from './useFocusAbortRequest';

// The error screens would open through the shared reference; record what is asked of it.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));

type Routes = { Watching: undefined; Other: undefined };

const Stack = createNativeStackNavigator<Routes>();
const containerRef = createNavigationContainerRef<Routes>();

const Watching = () => {
  useFocusAbortRequest();
  return <Text>watching</Text>;
};
const Other = () => <Text>other</Text>;

let server: LocalServer;

beforeAll(async () => {
  // The delay keeps both requests open while the focus moves; an immediate answer could complete
  // them before anything is cancelled.
  server = await startLocalServer(() => ({ delayMs: 2000 }));
  sendThroughNode(apiClient);
});

afterAll(() => server.close());

beforeEach(() => {
  resetSecureStore();
  resetFakeNavigation();
});

/**
 * Swaps the outcomes: a rejection becomes the value, a success becomes a failure. Both handlers go
 * to one `then`, so the error thrown for a success is not caught by the second.
 */
const failureOf = (work: Promise<unknown>): Promise<AxiosError> =>
  work.then(
    () => {
      throw new Error('The request did not fail.');
    },
    (error: AxiosError) => error,
  );

it('a screen that opens another over itself cancels every request in flight, with no error screen', async () => {
  render(
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Watching" component={Watching} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const requests = [
    failureOf(apiClient.get(`${server.origin}/content/a`)),
    failureOf(apiClient.get(`${server.origin}/user/b`)),
  ];
  // Navigating sooner could cancel a request that has not reached the server, and the test would
  // no longer show that requests in flight are cut off.
  await server.waitForRequests(2);

  // The stack keeps the first screen mounted beneath the new one, so it is the loss of focus, not
  // an unmount, that runs the cleanup.
  await act(async () => containerRef.navigate('Other'));

  const failures = await Promise.all(requests);
  expect(failures.map((failure) => failure.code)).toEqual(['ERR_CANCELED', 'ERR_CANCELED']);
  // The navigation above went through this test's own container reference, so the fake shared
  // reference stays empty unless an error screen was asked for.
  expect(navigationCalls()).toEqual([]);
});
