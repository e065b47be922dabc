import { expect, type Page } from './fixtures';
import { copyOf, type SeededUser } from './users';

// The local services send the fixed code 1234 (OTP_FIXED_CODE). The webinar and fair flows register
// their user, so each signs in as a fresh copy of a seeded user with a lead profile (`SEEDED`).
const CODE = '1234';

/** Starts the app as a guest with free sessions left and waits for the home tabs. */
export const startAsGuest = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 20_000 });
};

/** Signs a fresh copy of the seeded user in through the sign-in screen and waits for the home tabs. */
export const startSignedIn = async (page: Page, seeded: SeededUser) => {
  const { mobile: mobileNumber } = await copyOf(page, seeded);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-signed-in')) return;
    sessionStorage.setItem('e2e-signed-in', '1');
    window.localStorage.setItem('sessionCounter', '99');
    window.localStorage.setItem('maxSessionCount', '0');
  });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInFormMobileInput').fill(mobileNumber);
  await page.getByTestId('signInFormSubmit').click();
  await page.getByTestId('verifyOTPInput').fill(CODE);
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
};

/**
 * Opens a screen by its page address inside the running app, as a link within the page would:
 * the app has started (splash, lookups, the signed-in user) and keeps its state.
 */
export const openPageAddress = async (page: Page, address: string) => {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, address);
};
