import { StackActions, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootRouteArgs, RootStackParamList } from './routes';

type StackState = Parameters<NativeStackNavigationProp<RootStackParamList>['reset']>[0];

export interface AppNavigation {
  /** Goes to the route (a stack route, or a tab through the home navigator with {screen}). */
  navigate(...args: RootRouteArgs): void;
  /** Adds the route on top, even when a route of that name already shows. */
  push(...args: RootRouteArgs): void;
  /**
   * Goes back to the nearest route of that name under this one, dropping the routes above it;
   * opens the route where none is under it. (`navigate` would add a second copy on top.)
   */
  popTo(...args: RootRouteArgs): void;
  /** Goes back where there is somewhere to go back to. */
  goBack(): void;
  canGoBack(): boolean;
  /** Puts the route in place of the current one. */
  replace(...args: RootRouteArgs): void;
  /** Puts the given routes in place of the whole stack. */
  reset(state: StackState): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/** The navigation object of the screen or header that calls it, typed by the root stack's routes. */
export const useAppNavigation = (): AppNavigation => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo<AppNavigation>(
    () => ({
      navigate: (...args) => navigation.navigate(...args),
      // Through the stack's actions, so that a tab screen's call reaches the root stack.
      push: (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
      popTo: (...[name, params]) => {
        const { routes, index } = navigation.getState();
        const isUnder = routes.slice(0, index).some((route) => route.name === name);
        if (isUnder) navigation.dispatch(StackActions.popTo(name, params));
        else navigation.navigate(...([name, params] as RootRouteArgs));
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      replace: (...[name, params]) => navigation.dispatch(StackActions.replace(name, params)),
      reset: (state) => navigation.reset(state),
      setOptions: (options) => navigation.setOptions(options),
    }),
    [navigation],
  );
};
