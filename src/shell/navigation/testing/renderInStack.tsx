/*
 * Draws screens for tests in a real native stack, wrapped in the store, safe area and navigation
 * providers they rely on. The store runs the app's root reducer and keeps a list of the actions
 * sent to it, so a test can check both the resulting state and what was dispatched. The container
 * takes the shared navigation reference, so code that navigates through that reference acts on
 * this stack, and the route names can be read back from it.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/shell/store/rootReducer';
import { navigationRef } from '../navigationRef';

/** A store with every mounted slice and no workers, which records every action dispatched. */
export const createRecordingStore = () => {
  // Created per store, so actions from one test don't show up in another's list.
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // With thunk off, a dispatched function isn't run as a thunk. The two development checks are
    // off as well, so unserializable values or mutated state raise no warning here.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        () => (next) => (action) => {
          // Noted before the reducer runs, so an action is in the list even if reducing it throws.
          actions.push(action as UnknownAction);
          return next(action);
        },
      ),
  });
  return { store, actions };
};

export type RecordingStore = ReturnType<typeof createRecordingStore>;

/** A screen that only shows its route's name. */
export const NamedScreen = ({ route }: { route: { name: string } }) => (
  <Text>{`screen:${route.name}`}</Text>
);

export interface StackScreen {
  name: string;
  /**
   * With never as its props type, a screen with any props fits here without a cast by the test;
   * the cast is made once, where the screen is registered.
   */
  component: ComponentType<never>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/** Draws the screens in a real stack, with the shared navigation reference and a recording store. */
export const renderInStack = (
  screens: StackScreen[],
  options: { store?: RecordingStore; initialRouteName?: string; children?: ReactNode } = {},
) => {
  // Pass a store to dispatch setup actions before the first draw; those actions stay in its list.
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
    </Provider>,
  );
  // The result holds the render queries together with store and actions.
  return { ...utils, ...recording };
};

/** The names of the root stack's routes, bottom first. */
export const stackRouteNames = (): string[] =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
