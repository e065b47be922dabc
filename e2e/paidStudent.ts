import { expect, type Page } from './fixtures';
import { SERVICES } from './users';

// The seeded paid student of the local services, signed in afresh for each flow, and small files to upload.

// A 1 × 1 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const CODE = '1234';

/** Signs in the user of `mobile` from the sign-in screen and waits for the home tabs. */
export const signInWithMobile = async (page: Page, mobile: string) => {
  await page.addInitScript(() => {
    // Frames the page embeds (the guide's PDF) run the script too, some without storage of their own.
    if (window !== window.top) return;
    window.localStorage.setItem('sessionCounter', '99');
    window.localStorage.setItem('maxSessionCount', '0');
  });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInFormMobileInput').fill(mobile);
  await page.getByTestId('signInFormSubmit').click();
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
  await page.getByTestId('verifyOTPInput').fill(CODE);
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
};

/** A fresh copy of the seeded paid student, signed in, on the home tab. */
export const signInAsPaidStudent = async (page: Page) => {
  const answer = await page.request.post(`${SERVICES}/__control/applications/paid-users`, {
    data: {},
  });
  const { userId, mobile } = (await answer.json()) as { userId: string; mobile: string };
  await signInWithMobile(page, mobile);
  return userId;
};
