export { palette } from './palette';
export { themeColors } from './themeColors';
export type { ThemeColors } from './themeColors';
export type { ThemeMode } from './themeMode';
export { useTheme } from './useTheme';
export { useThemedStyles } from './useThemedStyles';
export { FontFamily, FontSize } from './fonts';
export { lightShadow } from './shadows';
