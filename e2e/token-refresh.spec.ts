import { expect, test, type Page } from '@playwright/test';

import { CIPHER_PREFIX } from '../src/platform/secureStore/webSecureStore';
import { seedStorage } from './support';

// Two tabs of the app share the stored tokens. When both meet an expired access token at once, one
// refreshes and the other goes on with the new token: a refresh token is spent only once, so two
// refreshes would end in a sign-out of both tabs.

const SERVICES = `http://localhost:${Number(process.env.E2E_SERVICES_PORT) || 4010}`;
const CODE = '1234';

/** A number the services have never seen. */
const unknownNumber = () => `98764${String(Math.floor(Math.random() * 100_000)).padStart(5, '0')}`;

const signUp = async (page: Page) => {
  const mobileNumber = unknownNumber();
  await seedStorage(page, { sessionCounter: '99', maxSessionCount: '0' });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInFormMobileInput').fill(mobileNumber);
  await page.getByTestId('signInFormSubmit').click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  await page.getByTestId('signUpFormNameInput').fill('Kavya Menon');
  await page.getByTestId('signUpFormEmailInput').fill(`kavya.${mobileNumber}@example.com`);
  await page.getByTestId('signUpFormSubmit').click();
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
  await page.getByTestId('verifyOTPInput').fill(CODE);
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
};

test('two tabs that meet an expired token together refresh it once and stay signed in', async ({
  context,
  request,
}) => {
  const first = await context.newPage();
  await signUp(first);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('BottomTabHome')).toBeVisible({ timeout: 20_000 });

  const refreshes: string[] = [];
  const expiredToasts: string[] = [];
  for (const page of [first, second]) {
    page.on('request', (sent) => {
      if (sent.method() === 'GET' && sent.url().includes('/auth/refresh'))
        refreshes.push(sent.url());
    });
  }
  await request.post(`${SERVICES}/__control/expire-access-tokens`);

  // Both tabs start again at once; each asks for the user's details with the expired token.
  await Promise.all([first.reload(), second.reload()]);
  for (const page of [first, second]) {
    await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 20_000 });
    if (await page.getByText('Your session has expired. Please login again!').count())
      expiredToasts.push(page.url());
  }

  expect(refreshes).toHaveLength(1);
  expect(expiredToasts).toEqual([]);
  // Still signed in: both tokens are still stored.
  const storedKeys = await first.evaluate(() => Object.keys(window.localStorage));
  expect(storedKeys).toEqual(
    expect.arrayContaining([`${CIPHER_PREFIX}accessToken`, `${CIPHER_PREFIX}refreshToken`]),
  );
});
