import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { ThemeColors } from '@/ui/theme/themeColors';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

export interface WrapperProps extends ViewProps {
  /** The screen has no header bar, so the wrapper keeps content below the top inset. */
  headerHidden?: boolean;
  /** The screen sits above the tab bar, which covers the bottom inset. */
  bottomTabBarShown?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The protected edges for a screen's chrome. */
export function wrapperEdges(headerHidden: boolean, bottomTabBarShown: boolean): Edge[] {
  const edges: Edge[] = ['left', 'right'];
  if (headerHidden) edges.push('top');
  if (!bottomTabBarShown) edges.push('bottom');
  return edges;
}

/** The outer container of every screen: the theme's background, kept out of the unsafe areas. */
export function Wrapper({
  headerHidden = false,
  bottomTabBarShown = false,
  containerStyle,
  style,
  children,
  ...viewProps
}: WrapperProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <SafeAreaView
      edges={wrapperEdges(headerHidden, bottomTabBarShown)}
      style={[styles.container, containerStyle]}
    >
      <View {...viewProps} style={[styles.content, style]}>
        {children}
      </View>
    </SafeAreaView>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.t10 },
    content: { flex: 1 },
  });
