import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewProps } from 'react-native';

import { scaleHorizontally } from '../../scaling';
import { palette, useTheme, type ThemeColors } from '../../theme';

export interface ToggleButtonProps extends ViewProps {
  toggled: boolean;
  /** Width in base units; 60 when not given. */
  buttonWidth?: number;
}

export const TOGGLE_SLIDE_MS = 200;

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
  const position = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: toggled ? 1 : 0,
      duration: TOGGLE_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [toggled, position]);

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
