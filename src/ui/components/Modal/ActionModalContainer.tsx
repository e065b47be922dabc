/*
 * Draws the sheet's surface: rounded at the top corners only, with an optional handle centred
 * above the content. It holds no state and handles no gestures, so the handle is only a picture
 * and the caller decides when to show it. Colours come from the theme, through the hook for the
 * handle and through the built styles for the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface ActionModalContainerProps {
  children?: ReactNode;
  /** Draw the drag handle at the top. */
  showHandle?: boolean;
  /**
   * Applied after the sheet's own style, so it can override the colour, corners or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: colors.t10,
      borderTopLeftRadius: scaleHorizontally(16),
      borderTopRightRadius: scaleHorizontally(16),
      paddingHorizontal: scaleHorizontally(15),
      paddingVertical: scaleHorizontally(12),
    },
    handle: { alignSelf: 'center' },
    content: { marginTop: scaleVertically(27) },
  });

/** The bottom sheet of an `ActionModal`. */
export function ActionModalContainer({
  children,
  showHandle,
  style,
  testID,
}: ActionModalContainerProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const width = scaleHorizontally(46);
  // Half of this is also the bar's corner radius, which makes its ends full half circles.
  const height = scaleVertically(4);
  return (
    <View testID={testID} style={[styles.sheet, style]}>
      {showHandle ? (
        <Svg width={width} height={height} style={styles.handle} testID="action-modal-handle">
          <Rect width={width} height={height} rx={height / 2} fill={colors.t70} />
        </Svg>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}
