// The light part of navigation, safe to import from anywhere (workers, the HTTP client, screens):
// route names and params, and navigation through the shared reference. The navigators and the
// linking config are the app's (src/shell/app/navigation/).
export { getCurrentRoute, navigationRef } from './navigationRef';
export { getDeepLink } from './getDeepLink';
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
