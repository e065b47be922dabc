import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EdgeShadow } from '@/ui/components/EdgeShadow';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

interface BottomActionBarProps {
  /** The bar's buttons and whatever stands beside them, side by side. */
  children: ReactNode;
  /** The row's padding and the placing of its contents, laid over its own. */
  style?: StyleProp<ViewStyle>;
  /** The bar's colour; the screen background `t10` when not given. */
  backgroundColor?: string;
  /**
   * Whether the bar reaches down past the bottom safe-area inset (a screen whose container
   * leaves that edge to it); off, it stands on the container's own bottom edge.
   */
  coversSafeArea?: boolean;
  testID?: string;
}

/** The bar over a screen's bottom edge, with a shadow along its top, holding its actions. */
export function BottomActionBar({
  children,
  style,
  backgroundColor,
  coversSafeArea = false,
  testID,
}: BottomActionBarProps) {
  const [colors] = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <EdgeShadow
      edge="top"
      testID={testID}
      style={[styles.bar, { backgroundColor: backgroundColor ?? colors.t10 }]}
    >
      <View style={[styles.row, style]}>{children}</View>
      {coversSafeArea && insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : null}
    </EdgeShadow>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleHorizontally(16),
    paddingVertical: scaleVertically(10),
  },
});
