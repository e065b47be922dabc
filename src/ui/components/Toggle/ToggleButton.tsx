/*
 * Draws a switch whose measures all derive from one width. The `toggled` flag drives two things
 * separately: the track colour changes with the render, while the knob follows a timed value
 * between 0 and 1 that is mapped to a horizontal shift. It holds no on/off state of its own, so
 * the caller has to pass the new value back in.
 */
import { useMemo } from 'react';
import { Animated, Easing, StyleSheet, type ViewProps } from 'react-native';

import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { scaleHorizontally } from '@/ui/scaling';
import { palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface ToggleButtonProps extends ViewProps {
  toggled: boolean;
  /** Width in base units; 60 when not given. */
  buttonWidth?: number;
}

const TOGGLE_SLIDE_MS = 200;

/** The standard ease curve. */
const SLIDE_EASING = Easing.inOut(Easing.ease);

/**
 * The radii are fixed, not derived from the width. A knob radius of 20 makes a full circle up to a
 * 40 wide knob, which is a `buttonWidth` of 80.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    track: {
      borderRadius: scaleHorizontally(50),
      backgroundColor: colors.t70,
      justifyContent: 'center',
    },
    trackOn: { backgroundColor: palette.success.s100 },
    knob: {
      position: 'absolute',
      borderRadius: scaleHorizontally(20),
      backgroundColor: palette.neutrals.white,
    },
  });

/** The track and knob measures for a toggle `width` wide. */
const sizesFor = (width: number) => ({
  track: { width, height: (width * 2) / 3 },
  knob: { left: width / 12, width: width / 2, height: width / 2 },
});

/** The picture of an on/off switch; the row holding it handles the press. */
export function ToggleButton({ toggled, buttonWidth = 60, style, ...rest }: ToggleButtonProps) {
  const width = scaleHorizontally(buttonWidth);
  const styles = useThemedStyles(buildStyles);
  const sizes = useMemo(() => sizesFor(width), [width]);
  const position = useTimedValue(toggled ? 1 : 0, TOGGLE_SLIDE_MS, { easing: SLIDE_EASING });

  // The travel leaves equal gaps at both ends: at width 60 the knob starts at 5, moves 20 and is
  // 30 wide, so it ends at 55.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width / 3] });

  // `rest` comes after the accessibility props, so a caller can replace them. `style` is taken out
  // of it and placed last in the list, so it adds to the track's styles instead of wiping them
  // out.
  return (
    <Animated.View
      accessibilityRole="switch"
      accessibilityState={{ checked: toggled }}
      {...rest}
      style={[styles.track, sizes.track, toggled && styles.trackOn, style]}
    >
      <Animated.View style={[styles.knob, sizes.knob, { transform: [{ translateX }] }]} />
    </Animated.View>
  );
}
