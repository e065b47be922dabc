import { loadAsync } from 'expo-font';

import { appFonts } from './appFonts';

let loading: Promise<void> | null = null;

/**
 * Registers the app's font families (once) and resolves when they are ready, or when loading
 * failed: text then falls back to the system font rather than keeping the app from starting.
 * Nothing waits for it before the first draw; the splash, which shows no text, waits for it before
 * it moves on.
 */
export const appFontsReady = (): Promise<void> =>
  (loading ??= loadAsync(appFonts).catch(() => undefined));
