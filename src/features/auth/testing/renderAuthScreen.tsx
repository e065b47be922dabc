import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/shell/store/rootReducer';
import { Toast } from '@/ui/components/Toast';

/** A store with every slice but no workers; it records each dispatched action. */
export const createRecordingStore = () => {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }).concat(() => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      }),
  });
  return { store, actions, typesOf: () => actions.map((action) => action.type) };
};

export type RecordingStore = ReturnType<typeof createRecordingStore>;

const Stack = createNativeStackNavigator();

type Options = {
  recording?: RecordingStore;
  routeName?: string;
  params?: object;
  /** Drawn beside the stack, as the root does with the app-wide sheets. */
  extra?: ReactNode;
  /** Further routes the screen may open; each draws a text naming it. */
  otherRoutes?: string[];
};

const RoutePlaceholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** Draws one screen inside a real stack, store and toast host, as the app does. */
export const renderAuthScreen = (Screen: ComponentType, options: Options = {}) => {
  const recording = options.recording ?? createRecordingStore();
  const utils = render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={options.routeName ?? 'Screen'}
            component={Screen}
            initialParams={options.params}
            options={{ headerShown: false }}
          />
          {(options.otherRoutes ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
          ))}
        </Stack.Navigator>
        {options.extra}
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
  return { ...utils, ...recording };
};
