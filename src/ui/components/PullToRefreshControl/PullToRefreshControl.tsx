import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/ui/theme';

type PullToRefreshControlProps = Omit<
  RefreshControlProps,
  'colors' | 'tintColor' | 'progressBackgroundColor'
>;

/**
 * The pull-to-refresh spinner of every list and scroll view, in the theme's colours: the spinner
 * in `t120` over `t10`. The scroll view hands it its own style and content, which pass through.
 */
export function PullToRefreshControl(props: PullToRefreshControlProps) {
  const [colors] = useTheme();
  return (
    <RefreshControl
      {...props}
      colors={[colors.t120]}
      tintColor={colors.t120}
      progressBackgroundColor={colors.t10}
    />
  );
}
