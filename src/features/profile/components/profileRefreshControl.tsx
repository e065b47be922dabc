import { RefreshControl } from 'react-native';

import type { ThemeColors } from '@/ui/theme';

/** The pull-to-refresh spinner of the profile screens, in the theme's colours. */
export const profileRefreshControl = (
  colors: ThemeColors,
  refreshing: boolean,
  onRefresh: () => void,
) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    colors={[colors.t120]}
    tintColor={colors.t120}
    progressBackgroundColor={colors.t10}
  />
);
