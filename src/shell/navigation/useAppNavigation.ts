import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from './routes';

type AnyParams = object | undefined;

export interface AppNavigation {
  /** Goes to the route (a stack route, or a tab through the home navigator with {screen}). */
  navigate(routeName: string, params?: AnyParams): void;
  /** Adds the route on top, even when a route of that name already shows. */
  push(routeName: string, params?: AnyParams): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Puts the route in place of the current one. */
  replace(routeName: string, params?: AnyParams): void;
  setOptions(options: Record<string, unknown>): void;
}

/** The navigation object of the screen or header that calls it, with route names as plain texts. */
export const useAppNavigation = (): AppNavigation => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo<AppNavigation>(
    () => ({
      navigate: (routeName, params) =>
        (navigation.navigate as unknown as (name: string, params?: AnyParams) => void)(
          routeName,
          params,
        ),
      push: (routeName, params) => navigation.dispatch(StackActions.push(routeName, params)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      replace: (routeName, params) => navigation.dispatch(StackActions.replace(routeName, params)),
      setOptions: (options) => navigation.setOptions(options),
    }),
    [navigation],
  );
};
