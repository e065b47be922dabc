/*
 * Maps a type name to one of three bundled spinner pictures, loaded once when the module is first
 * imported. Three types name a picture outright; the other two are resolved against the theme
 * mode.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemeMode } from '@/ui/theme/themeMode';

export type LoadingType = 'dark' | 'light' | 'accent' | 'invert' | 'direct';

const accentSpinner: ImageSourcePropType = require('@/assets/images/loading-accent.webp');
const darkSpinner: ImageSourcePropType = require('@/assets/images/loading-dark.webp');
const lightSpinner: ImageSourcePropType = require('@/assets/images/loading-light.webp');

/** The spinner picture of a type in a mode; null for a type the kit doesn't know. */
export function getSpinnerImage(type: string, mode: ThemeMode): ImageSourcePropType | null {
  switch (type) {
    case 'dark':
      return darkSpinner;
    case 'light':
      return lightSpinner;
    case 'accent':
      return accentSpinner;
    // Contrasts with the mode: 'dark' gives the light spinner, any other mode the dark one.
    case 'invert':
      return mode === 'dark' ? lightSpinner : darkSpinner;
    // The mirror of `invert`: mode 'dark' gives the dark spinner.
    case 'direct':
      return mode === 'dark' ? darkSpinner : lightSpinner;
    default:
      return null;
  }
}

export const spinnerImages = {
  dark: darkSpinner,
  light: lightSpinner,
  accent: accentSpinner,
} as const;
