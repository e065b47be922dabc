import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { Toast } from '@/ui/components/Toast';

import { createRecordingStore, type RecordingStore } from './recordingStore';

/** A screen that only shows its route's name. */
export const NamedScreen = ({ route }: { route: { name: string } }) => (
  <Text>{`screen:${route.name}`}</Text>
);

export interface StackScreen {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

export interface StackOptions {
  /** The store to draw from; a fresh recording store without workers by default. */
  store?: RecordingStore;
  initialRouteName?: string;
  /** Drawn beside the stack, as the root does with the app-wide sheets. */
  children?: ReactNode;
}

const Stack = createNativeStackNavigator();

/**
 * Draws the screens in a real stack, as the app does: with the shared navigation reference, a
 * recording store and the toast host.
 */
export const renderInStack = (screens: StackScreen[], options: StackOptions = {}) => {
  const recording = options.store ?? createRecordingStore();
  const utils = render(
    <Provider store={recording.store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={options.initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component as ComponentType}
                initialParams={screen.initialParams}
              />
            ))}
          </Stack.Navigator>
          {options.children}
        </NavigationContainer>
      </SafeAreaProvider>
      <Toast />
    </Provider>,
  );
  return { ...utils, ...recording };
};

export interface ScreenOptions extends Omit<StackOptions, 'initialRouteName'> {
  /** The route name the screen is drawn under ("Screen" by default). */
  routeName?: string;
  params?: object;
  /** Further routes the screen may open; each is a `NamedScreen`. */
  otherRoutes?: string[];
}

/** Draws one screen at the bottom of a real stack (see `renderInStack`). */
export const renderScreen = (
  Screen: ComponentType<never>,
  { routeName = 'Screen', params, otherRoutes = [], ...options }: ScreenOptions = {},
) =>
  renderInStack(
    [
      { name: routeName, component: Screen, initialParams: params },
      ...otherRoutes.map((name) => ({ name, component: NamedScreen })),
    ],
    options,
  );

/** The names of the root stack's routes, bottom first. */
export const stackRouteNames = (): string[] =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];

/** The root stack's routes, bottom first, with the params each was opened with. */
export const stackRoutes = (): { name: string; params: object | undefined }[] =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }))
    : [];
