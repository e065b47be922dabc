import type { LinkingOptions } from '@react-navigation/native';

import { pageAddresses } from '@/platform/pageAddresses';

import { getDeepLink } from './getDeepLink';
import {
  appNavigatorRoutes,
  DeepLinkPaths,
  homeNavigatorRoutes,
  type RootStackParamList,
} from './routes';

/**
 * The container's deep links. The one linked path, "callback", opens the dashboard tab; on the web the
 * same path is the page address "/callback". In the browser some screens also have page addresses.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [getDeepLink()],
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
