// The light part of navigation, safe to import from anywhere (workers, the HTTP client, screens):
// route names and params, and navigation through the shared reference. The navigators and the
// linking config are the app's (src/shell/app/navigation/).
export { getCurrentRoute, navigationRef } from './navigationRef';
export { useAppNavigation } from './useAppNavigation';
export { appNavigatorRoutes, homeNavigatorRoutes } from './routes';
