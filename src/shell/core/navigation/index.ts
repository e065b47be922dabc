// The light part of navigation, safe to import from anywhere (workers, the HTTP client, screens).
// The navigators themselves (AppNavigator, HomeNavigator, NavigationContainer) are imported from their files.
export { getCurrentRoute, navigationRef } from './navigationRef';
export { getDeepLink } from './getDeepLink';
export { linkingConfig } from '@/shell/app/navigation/linking';
export { useAppNavigation } from './useAppNavigation';
export type { AppNavigation } from './useAppNavigation';
export { appNavigatorRoutes, DeepLinkPaths, homeNavigatorRoutes } from './routes';
export type {
  AppRouteKey,
  AppRouteName,
  HomeTabName,
  HomeTabParamList,
  RootStackParamList,
  WebViewModalParams,
} from './routes';
