import { expect, test, type Page } from '@playwright/test';

import { dispatch, openRoute } from './appHandles';
import { expectAccessible } from './axe';

const SERVICES = `http://localhost:${Number(process.env.E2E_SERVICES_PORT) || 4010}`;
const CODE = '1234';
// The kit's date field is a button that holds its display input; it stays reported for the kit.
const KIT_FIELD_FINDING = ['nested-interactive'];

/** A fresh copy of the seeded paid student, signed in, on the home tab. */
const signInAsPaidStudent = async (page: Page) => {
  const answer = await page.request.post(`${SERVICES}/__control/applications/paid-users`, { data: {} });
  const { userId, mobile } = (await answer.json()) as { userId: string; mobile: string };
  await page.addInitScript(() => {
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
  return userId;
};

test('a paid student chooses an application and works through its current stage', async ({ page }) => {
  const userId = await signInAsPaidStudent(page);
  // What the Dashboard tab does for a paid student: load the applications, then open Flying Progress.
  await dispatch(page, 'PlaceholderScreen-Home', {
    type: 'dashboard/getDashboardApplicationsRequest',
    payload: { userId },
  });
  await openRoute(page, 'PlaceholderScreen-Home', 'DashboardApplicationProgressDetail');
  await expect(page.getByTestId('applicationSelector')).toBeVisible();
  await page.getByTestId('applicationSelector').click();
  await page.getByTestId('applicationSelectorOption-501').click();
  // The current stage, Visa Appointment, opens by itself.
  await expect(page.getByTestId('stageDate-visaSlotDate')).toBeVisible();
  await expectAccessible(page, KIT_FIELD_FINDING);
});
