import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { ThemeColors } from '@/ui/theme';

/** The pull-to-refresh spinner of the dashboard's screens, in the theme's colours. */
export const dashboardRefreshControl = (
  colors: ThemeColors,
  refreshing: boolean,
  onRefresh: RefreshControlProps['onRefresh'],
) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={colors.t120}
    colors={[colors.t120]}
    progressBackgroundColor={colors.t10}
  />
);
