import type { ThemeColors } from './themeColors';
import { themeColors } from './themeColors';

/** The two looks the app draws in. */
export type ThemeMode = 'light' | 'dark';

export const THEME_MODES: readonly ThemeMode[] = ['light', 'dark'];

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}

/**
 * The token record of a mode. A mode text the app does not know (an odd stored value) draws light
 * rather than leaving every component without colours.
 */
export function getThemeColors(mode: string | null | undefined): ThemeColors {
  return isThemeMode(mode) ? themeColors[mode] : themeColors.light;
}
