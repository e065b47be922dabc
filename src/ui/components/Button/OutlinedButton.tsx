/*
 * Draws a bordered button whose border and label share one tint, the caller's or the theme's. Both
 * `disabled` and `loading` block presses, but they look different: `disabled` recolours the border
 * alone, while `loading` drops the icon and hides the label under a spinner.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Loading, type LoadingType } from '@/ui/components/Loading';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface OutlinedButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  /** The border and label colour; the theme's text colour when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Shows the spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  /**
   * Defaults to 'invert' whether or not the button is disabled, unlike `Button`, which chooses by
   * that state.
   */
  loadingType?: LoadingType;
  /** A ready-made drawing shown before the label. */
  Icon?: ReactNode;
}

/** The kit's bordered button with a clear background: the quiet choice beside a filled `Button`. */
export function OutlinedButton({
  title,
  color,
  style,
  titleStyle,
  disabled = false,
  loading = false,
  loadingType = 'invert',
  Icon,
  ...touchableProps
}: OutlinedButtonProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Colours both border and label; `style` and `titleStyle` are laid over it, so a caller can
  // still change one without the other.
  const tint = color ?? colors.m100;
  const inactive = disabled || loading;

  // The caller's props may replace the accessibility values but not `disabled`, which is set after
  // them. The disabled border comes last in the array and so overrides even a `borderColor` given
  // in `style`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      {...touchableProps}
      disabled={inactive}
      style={[styles.button, { borderColor: tint }, style, disabled && styles.disabled]}
    >
      <View style={styles.content}>
        {loading ? null : Icon}
        <Text style={[{ color: tint }, titleStyle, loading && styles.hiddenTitle]}>{title}</Text>
      </View>
      {loading && (
        <View style={styles.spinnerLayer} pointerEvents="none">
          <Loading type={loadingType} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `minHeight` lets taller content stretch the button. The transparent label still takes up its
 * room, so the button does not lose the label's width while loading.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      minHeight: scaleVertically(44),
      paddingHorizontal: scaleHorizontally(16),
      borderRadius: 4,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.transparent,
    },
    disabled: { borderColor: colors.t50 },
    content: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    hiddenTitle: { color: palette.transparent },
    spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
