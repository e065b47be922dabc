import { expect, test, type Page } from './fixtures';
import { seedStorage } from './support';
import { SERVICES, unusedMobile } from './users';
import {
  SECURE_ENTRIES_DB,
  SECURE_ENTRIES_STORE,
} from '../src/platform/secureStore/browserSecureStore';

// Two tabs of the app share the stored tokens. When both meet an expired access token at once, one
// refreshes and the other goes on with the new token: a refresh token is spent only once, so two
// refreshes would end in a sign-out of both tabs.

const CODE = '1234';

/** The names of the encrypted entries the page keeps. */
const storedSecrets = (page: Page) =>
  page.evaluate(
    ({ db, store }) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(db);
        // No database yet: nothing is stored, and none is made here.
        opening.onupgradeneeded = () => {
          opening.transaction?.abort();
          resolve([]);
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const connection = opening.result;
          const reading = connection.transaction(store).objectStore(store).getAllKeys();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            connection.close();
            resolve(reading.result.map(String));
          };
        };
      }),
    { db: SECURE_ENTRIES_DB, store: SECURE_ENTRIES_STORE },
  );

/** Signs a new number up and in; gives the new user's id. */
const signUp = async (page: Page) => {
  const mobileNumber = unusedMobile();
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
  const userId = await page.evaluate(() => window.localStorage.getItem('userId'));
  if (!userId) throw new Error('Signed in, but no user id is stored.');
  return userId;
};

test('two tabs that meet an expired token together refresh it once and stay signed in', async ({
  context,
  request,
}) => {
  const first = await context.newPage();
  const userId = await signUp(first);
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
  // Only this user's tokens: the flows beside this one keep their sessions.
  await request.post(`${SERVICES}/__control/expire-access-tokens`, { data: { userId } });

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
  expect(await storedSecrets(first)).toEqual(
    expect.arrayContaining(['accessToken', 'refreshToken']),
  );
});
