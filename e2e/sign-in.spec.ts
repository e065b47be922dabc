/*
 * Walks the sign-in flow in a browser, from the mobile number form through the code screen, with a
 * detour through the sign-up form for an unknown number. Each test opens the sign-in screen as a
 * guest and submits a number; the number decides which screen comes next. The tests that complete
 * the flow finish by waiting for the success toast and the home tabs.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { expectToast } from './toasts';
import { unusedMobile } from './users';

// The local services send the fixed code 1234 (OTP_FIXED_CODE) and know this seeded number.
const KNOWN_NUMBER = '9876500001';
const CODE = '1234';

/** A guest who has used up the free app starts lands on the sign-in screen. */
const openSignInAsGuest = async (page: Page) => {
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // app to find the counters at startup: 99 sessions used against a maximum of 0.
  await page.addInitScript(() => {
    window.localStorage.setItem('sessionCounter', '99');
    window.localStorage.setItem('maxSessionCount', '0');
  });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
};

const requestCode = async (page: Page, mobileNumber: string) => {
  await page.getByTestId('signInFormMobileInput').fill(mobileNumber);
  await page.getByTestId('signInFormSubmit').click();
};

const enterCode = async (page: Page, code: string) => {
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
  // Filling the field is the whole step: no test presses the submit button, so the flow relies on
  // the screen sending a complete code itself.
  await page.getByTestId('verifyOTPInput').fill(code);
};

const expectHomeTabs = async (page: Page) => {
  // The toast comes first because it leaves the viewport again, while the tabs stay.
  await expectToast(page, 'Logged in successfully!');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('BottomTabProfile')).toBeVisible();
};

test('a guest signs in with a mobile number and the code and reaches the home tabs', async ({
  page,
}) => {
  await openSignInAsGuest(page);
  await requestCode(page, KNOWN_NUMBER);

  await expect(page.getByText(`An OTP has been sent to ${KNOWN_NUMBER}`)).toBeVisible();
  await expectAccessible(page);
  await enterCode(page, CODE);

  await expectHomeTabs(page);
});

test('an unknown number signs up, then confirms the code', async ({ page }) => {
  const mobileNumber = unusedMobile();
  await openSignInAsGuest(page);
  await requestCode(page, mobileNumber);

  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  await expect(page.getByText('Create your account')).toBeVisible();
  await expect(page.getByTestId('signUpFormMobileInput')).toHaveValue(mobileNumber);
  await page.getByTestId('signUpFormNameInput').fill('Meera Iyer');
  await page.getByTestId('signUpFormEmailInput').fill(`meera.${mobileNumber}@example.com`);
  await expectAccessible(page);
  await page.getByTestId('signUpFormSubmit').click();

  await enterCode(page, CODE);
  await expectHomeTabs(page);
  await expectAccessible(page);
});

test('a wrong code is refused with "Invalid OTP."', async ({ page }) => {
  await openSignInAsGuest(page);
  await expectAccessible(page);
  await requestCode(page, KNOWN_NUMBER);
  await enterCode(page, '1111');

  await expect(page.getByTestId('verifyOTPError')).toHaveText('Invalid OTP.');
  await expectAccessible(page);
  await expect(page.getByTestId('verifyOTPSubmit')).toBeDisabled();
  // A count of 0 passes at once if the tabs are merely late, so this check means something only
  // after the error has appeared.
  await expect(page.getByTestId('BottomTabHome')).toHaveCount(0);
});

test('the resend link counts down before it can be used', async ({ page }) => {
  await openSignInAsGuest(page);
  await requestCode(page, KNOWN_NUMBER);
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();

  // Read as it is: a busy machine may first show it a second or two into the count.
  const countdown = page.getByText(/^Resend Code in 00:\d\d$/);
  // The last two characters are the seconds: "Resend Code in 00:28" gives 28.
  const secondsLeft = async () => Number((await countdown.innerText()).slice(-2));
  const first = await secondsLeft();
  expect(first).toBeLessThanOrEqual(30);
  expect(first).toBeGreaterThan(20);
  // Proves that the count moves: starting from 28, it must reach 26 or less within five seconds.
  await expect.poll(secondsLeft, { timeout: 5_000 }).toBeLessThanOrEqual(first - 2);
});
