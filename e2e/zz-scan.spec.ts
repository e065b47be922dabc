/*
 * Walks through the guest tabs and the sign-up flow and logs the accessibility violations found on
 * each screen. Violations do not fail a test; a screen that does not appear in time does.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seedStorage } from './support';

/**
 * Prints one line per broken rule with the full count but at most four elements, each cut to 160
 * characters of HTML: a rule broken by seven elements reads "x7" and lists four.
 */
const report = async (page: Page, name: string) => {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'best-practice'])
    .analyze();
  for (const v of results.violations) {
    console.log(
      `[${name}] ${v.id} (${v.impact}) x${v.nodes.length}: ${v.nodes
        .slice(0, 4)
        .map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 160))
        .join(' || ')}`,
    );
  }
};

test('scan guest screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await report(page, 'splash');
  // Seeded before the second load so that the app starts with these counters: 0 of 3 leads to the
  // home tabs, while 99 of 0 in the next test leads to sign-in.
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 20_000 });
  await report(page, 'home');
  for (const tab of ['BottomTabDashboard', 'BottomTabArticles', 'BottomTabProfile']) {
    await page.getByTestId(tab).click();
    await page.waitForTimeout(800);
    await report(page, tab);
  }
});

test('scan sign-in screens', async ({ page }) => {
  await seedStorage(page, { sessionCounter: '99', maxSessionCount: '0' });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await report(page, 'signIn');
  // Ten digits, a 9 and the last nine of the clock: 1700000123456 gives 9000123456. A new number
  // leads to the sign-up screen.
  await page.getByTestId('signInFormMobileInput').fill(`9${String(Date.now()).slice(-9)}`);
  await page.getByTestId('signInFormSubmit').click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  await report(page, 'signUp');
  await page.getByTestId('signUpFormNameInput').fill('Meera Iyer');
  await page.getByTestId('signUpFormEmailInput').fill(`meera.${Date.now()}@example.com`);
  await page.getByTestId('signUpFormSubmit').click();
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
  await report(page, 'verify');
  await page.getByTestId('verifyOTPInput').fill('1234');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  // The visible tab shows only that the bar is drawn; the pause leaves the home content time to
  // arrive before the scan.
  await page.waitForTimeout(6000);
  await report(page, 'signedInHome');
});
