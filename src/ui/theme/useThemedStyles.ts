import type { ThemeColors } from './themeColors';
import type { ThemeMode } from './themeMode';
import { useTheme } from './useTheme';

/**
 * Builds a component's style sheet from the mode's colour tokens. Declare it at module level (it is the
 * cache key); sizes from the scaling helpers are fixed when the app loads, so colours are its only input.
 */
export type StyleBuilder<T> = (colors: ThemeColors) => T;

const built = new WeakMap<StyleBuilder<unknown>, Map<ThemeMode, unknown>>();

/** The sheet `build` gives for `mode`, built on the first ask and shared by every later one. */
function themedStyles<T>(build: StyleBuilder<T>, mode: ThemeMode, colors: ThemeColors): T {
  let byMode = built.get(build);
  if (!byMode) {
    byMode = new Map();
    built.set(build, byMode);
  }
  if (!byMode.has(mode)) byMode.set(mode, build(colors));
  return byMode.get(mode) as T;
}

/**
 * The style sheet of the current theme mode, built once per mode for all instances of every component
 * using `build`; a mode change hands back the other mode's sheet. Styles that follow a prop stay inline.
 */
export function useThemedStyles<T>(build: StyleBuilder<T>): T {
  const [colors, mode] = useTheme();
  return themedStyles(build, mode, colors);
}
