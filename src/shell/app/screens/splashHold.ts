// The splash holds from the moment it is first drawn. The app's first frame draws it before the rest
// of the app has loaded; the splash screen that then takes its place holds only for what is left.
let heldSince: number | null = null;

/** The first splash is on the screen: the hold starts now (a later call changes nothing). */
export const beginSplashHold = (now: number = Date.now()): void => {
  heldSince ??= now;
};

/** When the first splash was drawn, once: null when no splash was drawn before the splash screen. */
export const takeSplashHoldStart = (): number | null => {
  const since = heldSince;
  heldSince = null;
  return since;
};

/** How long the splash screen still holds, of `hold`, having been drawn at `since` (null: now). */
export const remainingSplashHold = (
  hold: number,
  since: number | null,
  now: number = Date.now(),
): number => (since === null ? hold : Math.max(0, hold - (now - since)));
