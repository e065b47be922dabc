/*
 * Draws the filled button, or a skeleton of its shape, and settles how `loading` and `disabled`
 * combine. Either flag blocks presses; `disabled` also changes the fill, while `loading` hides the
 * label and lays a spinner over it. The order of entries in each style array decides which state
 * wins.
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

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette } from '@/ui/theme/palette';
import type { ThemeColors } from '@/ui/theme/themeColors';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { Loading } from '../Loading/Loading';
import type { LoadingType } from '../Loading/spinnerImages';
import { Skeleton } from '../Skeleton/Skeleton';
import { Text } from '../Text/Text';

type IconPosition = 'start' | 'end';

/**
 * `style` is declared anew as a plain view style; the same value shapes the skeleton.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shows the spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  loadingType?: LoadingType;
  /** A ready-made drawing shown beside the label. */
  Icon?: ReactNode;
  iconPosition?: IconPosition;
  /** Draws a placeholder of the button's shape instead of the button. */
  showSkeleton?: boolean;
}

/** The kit's one filled button: brand red in both modes, themed when disabled. */
export function Button({
  title,
  titleStyle,
  style,
  disabled = false,
  loading = false,
  loadingType,
  Icon,
  iconPosition = 'end',
  showSkeleton = false,
  ...touchableProps
}: ButtonProps) {
  // Runs before the skeleton's early return, so the order of hooks stays the same when
  // `showSkeleton` changes.
  const styles = useThemedStyles(buildStyles);

  if (showSkeleton) {
    return <Skeleton style={[styles.button, style]} />;
  }

  const inactive = loading || disabled;
  // A given type wins even when disabled; without one, a loading button shows 'light', or 'invert'
  // once it is also disabled.
  const spinnerType: LoadingType = loadingType ?? (disabled ? 'invert' : 'light');
  // The label stays in place as transparent text, but an icon has no such style and would show
  // through beside the spinner, so it is dropped.
  const icon = loading ? null : Icon;

  // The caller's props come after the accessibility ones and may replace them, but before
  // `disabled`, so they cannot make a loading button pressable.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      {...touchableProps}
      disabled={inactive}
      style={[styles.button, style, disabled && styles.disabledButton]}
    >
      <View style={styles.content}>
        {iconPosition === 'start' && icon}
        <Text
          style={[
            styles.title,
            titleStyle,
            disabled && styles.disabledTitle,
            loading && styles.hiddenTitle,
          ]}
        >
          {title}
        </Text>
        {iconPosition === 'end' && icon}
      </View>
      {loading && (
        <View style={styles.spinnerLayer} pointerEvents="none">
          <Loading type={spinnerType} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `hiddenTitle` must stay last in the label's style array, or n60 or a caller's colour would show
 * under the spinner.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: scaleVertically(50),
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary.p200,
    },
    disabledButton: { backgroundColor: colors.t50 },
    content: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    title: { color: palette.neutrals.white },
    disabledTitle: { color: palette.neutrals.n60 },
    hiddenTitle: { color: palette.transparent },
    spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
