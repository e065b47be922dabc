import type { LinkingOptions } from '@react-navigation/native';

import { getDeepLink } from './getDeepLink';
import {
  appNavigatorRoutes,
  DeepLinkPaths,
  homeNavigatorRoutes,
  type RootStackParamList,
} from './routes';

/**
 * The container's deep links. The one linked path, "callback", opens the dashboard tab; on the web the
 * same path is the page address "/callback".
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [getDeepLink()],
  config: {
    screens: {
      [appNavigatorRoutes.HomeNavigator]: {
        screens: {
          [homeNavigatorRoutes.Dashboard]: DeepLinkPaths.callback,
        },
      },
      // Refer and earn has no tab: its page address lets the browser build open it directly.
      [appNavigatorRoutes.ReferAndEarn]: 'refer-and-earn',
    },
  },
};
