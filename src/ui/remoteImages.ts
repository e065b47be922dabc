/*
 * Holds the table of pictures served from the CDN and picks the ones to preload for a theme mode.
 * Each address is built once, when the module loads, by passing a relative path through
 * `getImageSource`; later reads only look it up. The preload list is filtered from the same table,
 * so a picture needs just one entry to be both shown and preloaded. Nothing is fetched here: the
 * caller receives plain addresses.
 */
import { getImageSource } from './helpers/urls';
import type { ThemeMode } from './theme/themeMode';

/** One picture served from the image CDN. */
export interface RemoteImageEntry {
  /** The picture's web address. */
  source: string;
  /** Whether start-up fetches it into the image cache. */
  preload: boolean;
  /** When set, it is preloaded only in this theme mode. */
  preloadBasedOnTheme?: ThemeMode;
}

/**
 * Without a theme mode the `preloadBasedOnTheme` key is left out rather than set to undefined, and
 * the picture then counts for both modes.
 */
const entry = (
  path: string,
  preload: boolean,
  preloadBasedOnTheme?: ThemeMode,
): RemoteImageEntry =>
  preloadBasedOnTheme
    ? { source: getImageSource(path), preload, preloadBasedOnTheme }
    : { source: getImageSource(path), preload };

/** The app's pictures that live on the CDN rather than in the app bundle. */
export const RemoteImages = {
  'auth-explore-universities': entry('auth/explore-universities.webp', true),
  'auth-live-webinars': entry('auth/live-webinars.webp', true),
  'auth-track-applications': entry('auth/track-application.webp', true),
  'dashboard-menu-flying-progress': entry('dashboard/menu/flying-progress.webp', true),
  'dashboard-menu-stats': entry('dashboard/menu/stats.webp', true),
  'dashboard-menu-buddy': entry('dashboard/menu/buddy.webp', true),
  'dashboard-menu-docs': entry('dashboard/menu/docs.webp', true),
  'dashboard-menu-guide': entry('dashboard/menu/guide.webp', true),
  'dashboard-menu-courses': entry('dashboard/menu/courses.webp', true),
  'dashboard-menu-applications': entry('dashboard/menu/applications.webp', true),
  'dashboard-status-action': entry('dashboard/application-status/action.webp', true),
  'dashboard-status-login': entry('dashboard/application-status/login.webp', true),
  'dashboard-status-delayed': entry('dashboard/application-status/delayed.webp', true),
  'dashboard-status-failed': entry('dashboard/application-status/failed.webp', true),
  'dashboard-status-in-progress': entry('dashboard/application-status/in-progress.webp', true),
  'dashboard-status-celebrate': entry('dashboard/application-status/celebrate.webp', true),
  'dashboard-status-complete-profile': entry(
    'dashboard/application-status/complete-profile.webp',
    true,
  ),
  'dashboard-clouds': entry('dashboard/cloud.webp', true),
  'dashboard-journey-background-light': entry('dashboard/journey-light.webp', true, 'light'),
  'dashboard-journey-background-dark': entry('dashboard/journey-dark.webp', true, 'dark'),
  'dashboard-airplane': entry('dashboard/airplane.webp', true),
  'dashboard-airplane-grey': entry('dashboard/airplane-grey.webp', true),
  'dashboard-calculate-expense': entry('dashboard/expense-calculator.webp', true),
  'refer-earn-coins': entry('refer-earn/coins.webp', false),
  'refer-earn-coin': entry('refer-earn/coin.webp', true),
  'refer-earn-person': entry('refer-earn/person.webp', true),
  'refer-earn-bg': entry('refer-earn/bg.webp', false),
} as const satisfies Record<string, RemoteImageEntry>;

/**
 * `satisfies` checks the table's entries without widening its keys, so this is the union of the
 * exact names and a misspelt one fails to compile.
 */
export type RemoteImageKey = keyof typeof RemoteImages;

/** The addresses start-up preloads in a theme mode. */
export function getPreloadImageSources(mode: ThemeMode): string[] {
  // A false `preload` rules a picture out whatever its mode. For "dark",
  // `dashboard-journey-background-light` is dropped and its dark twin kept, along with the flagged
  // pictures that name no mode. The result follows the table's order.
  return Object.values(RemoteImages as Record<string, RemoteImageEntry>)
    .filter(
      (image) =>
        image.preload && (image.preloadBasedOnTheme == null || image.preloadBasedOnTheme === mode),
    )
    .map((image) => image.source);
}
