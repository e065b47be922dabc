import { createNavigationContainerRef } from '@react-navigation/native';

import { appNavigatorRoutes, homeNavigatorRoutes, type RootStackParamList } from './routes';

/** The one navigation reference, for code outside screens (HTTP client, workers, sign-out, the sign-in gate). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface TabState {
  history?: { key?: string }[];
}

/** The name of the route the user is on: a tab's route name inside the home tabs, else the stack route's name. */
export const getCurrentRoute = (): string => {
  if (!navigationRef.isReady()) return '';
  const routes = navigationRef.getRootState()?.routes ?? [];
  const last = routes[routes.length - 1];
  if (!last) return '';
  const name = last.name ?? '';
  if (name !== appNavigatorRoutes.HomeNavigator) return name;
  const history = (last.state as TabState | undefined)?.history;
  const entry = history?.[history.length - 1];
  if (!entry) return homeNavigatorRoutes.Home;
  return (entry.key ?? '').split('-')[0];
};
