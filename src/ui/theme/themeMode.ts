import type { ThemeMode as CommonThemeMode } from '@/shell/core/common/types';
import type { ThemeColors } from './themeColors';
import { themeColors } from './themeColors';

/** The two looks the app draws in (the common slice keeps the current one). */
export type ThemeMode = CommonThemeMode;

function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}

/**
 * The token record of a mode. A mode text the app does not know (an odd stored value) draws light
 * rather than leaving every component without colours.
 */
export function getThemeColors(mode: string | null | undefined): ThemeColors {
  return themeColors[toThemeMode(mode)];
}

/** The mode to draw in: an unknown mode text counts as light. */
export function toThemeMode(mode: string | null | undefined): ThemeMode {
  return isThemeMode(mode) ? mode : 'light';
}
