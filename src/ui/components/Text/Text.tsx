import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FontFamily, FontSize } from '@/ui/theme/fonts';
import type { ThemeColors } from '@/ui/theme/themeColors';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

export type TextProps = NativeTextProps;

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    text: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.base },
  });

/** The app's text: default family, size and theme colour, with the caller's style laid over. */
export function Text({ style, ...rest }: TextProps) {
  const styles = useThemedStyles(buildStyles);
  return <NativeText {...rest} style={[styles.text, style]} />;
}
