import { Animated, Easing, StyleSheet, type ViewProps } from 'react-native';

import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { scaleHorizontally } from '@/ui/scaling';
import { palette, useTheme, type ThemeColors } from '@/ui/theme';

export interface ToggleButtonProps extends ViewProps {
  toggled: boolean;
  /** Width in base units; 60 when not given. */
  buttonWidth?: number;
}

const TOGGLE_SLIDE_MS = 200;

/** The standard ease curve. */
const SLIDE_EASING = Easing.inOut(Easing.ease);

const buildStyles = (colors: ThemeColors, width: number, toggled: boolean) =>
  StyleSheet.create({
    track: {
      width,
      height: (width * 2) / 3,
      borderRadius: scaleHorizontally(50),
      backgroundColor: toggled ? palette.success.s100 : colors.t70,
      justifyContent: 'center',
    },
    knob: {
      position: 'absolute',
      left: width / 12,
      width: width / 2,
      height: width / 2,
      borderRadius: scaleHorizontally(20),
      backgroundColor: palette.neutrals.white,
    },
  });

/** The picture of an on/off switch; the row holding it handles the press. */
export function ToggleButton({ toggled, buttonWidth = 60, style, ...rest }: ToggleButtonProps) {
  const [colors] = useTheme();
  const width = scaleHorizontally(buttonWidth);
  const styles = buildStyles(colors, width, toggled);
  const position = useTimedValue(toggled ? 1 : 0, TOGGLE_SLIDE_MS, { easing: SLIDE_EASING });

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width / 3] });

  return (
    <Animated.View
      accessibilityRole="switch"
      accessibilityState={{ checked: toggled }}
      {...rest}
      style={[styles.track, style]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Animated.View>
  );
}
