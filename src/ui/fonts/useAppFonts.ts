import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/**
 * Registers the app's font families. Returns true once they are ready, or once loading failed (text then
 * falls back to the system font rather than keeping the app from starting).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
