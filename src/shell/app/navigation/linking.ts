import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { pageAddresses } from '@/platform/pageAddresses';

import { getDeepLink } from '@/shell/core/navigation/getDeepLink';
import {
  appNavigatorRoutes,
  DeepLinkPaths,
  homeNavigatorRoutes,
  type RootStackParamList,
} from '@/shell/core/navigation/routes';
import { readPageParams } from './pageAddressParams';
import { holdLinkWhileStarting } from './startupLink';

interface StateLike {
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

/**
 * The state without the web view's params: the page it opens may carry a one-time sign-in token,
 * which must not reach the browser's address bar or history. The params stay in memory.
 */
const withoutWebViewParams = (state: StateLike): StateLike => ({
  ...state,
  routes: state.routes.map((route) => {
    if (route.name === appNavigatorRoutes.WebViewModal) return { ...route, params: undefined };
    return route.state ? { ...route, state: withoutWebViewParams(route.state) } : route;
  }),
});

/** The state a linked path opens, each page address's params read by their types (a path holds only texts). */
export const readLinkedPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return (
    state && {
      ...state,
      routes: state.routes.map((route) => {
        const params = readPageParams(route.name, route.params);
        return params === route.params ? route : { ...route, params };
      }),
    }
  );
};

/**
 * The container's deep links. The one linked path, "callback", opens the dashboard tab; on the web the
 * same path is the page address "/callback". In the browser some screens also have page addresses.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [getDeepLink()],
  getStateFromPath: (path, options) => holdLinkWhileStarting(readLinkedPath(path, options)),
  getPathFromState: (state, options) =>
    getPathFromState(withoutWebViewParams(state) as typeof state, options),
  config: {
    screens: {
      ...pageAddresses,
      [appNavigatorRoutes.HomeNavigator]: {
        screens: {
          [homeNavigatorRoutes.Dashboard]: DeepLinkPaths.callback,
        },
      },
    },
  },
};
