import { expect, type Page } from '@playwright/test';

import { dispatch, openRoute } from './appHandles';

// Seeded users of the local services (README): a registered unpaid user with a counsellor and
// recommendations, a signed-up user without either, and the paid student.
export const REGISTERED = { mobile: '9876500001', userId: '100001' };
export const SIGNED_UP = { mobile: '9876500002', userId: '100002' };
/** The seeded paid student; these flows only read her data. */
export const PAID = { mobile: '9876500014', userId: '100014' };

export const SERVICES = `http://localhost:${Number(process.env.E2E_SERVICES_PORT) || 4010}`;
const CODE = '1234';

/**
 * A fresh copy of a seeded user that sees the seeded user's counsellor, recommendations and
 * statistics: flows side by side change nothing of each other's, nor use up one number's codes.
 */
export const copyOf = async (page: Page, template: { userId: string }) => {
  const answer = await page.request.post(`${SERVICES}/__control/dashboard/users`, {
    data: { template: template.userId },
  });
  return (await answer.json()) as { userId: string; mobile: string };
};

/** Signs the user in through the sign-in screens and waits for the home tabs. */
export const signInAs = async (page: Page, mobile: string) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-guest')) return;
    sessionStorage.setItem('e2e-guest', '1');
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

/** What the Dashboard tab does first for a paid student: the applications, the first one current. */
export const openWithApplications = async (page: Page, userId: string, route: string) => {
  const home = 'HomeScreen';
  await dispatch(page, home, {
    type: 'dashboard/getDashboardApplicationsRequest',
    payload: { userId },
  });
  await dispatch(page, home, { type: 'dashboard/updateDashboardCurrentApplication', payload: 501 });
  await openRoute(page, home, route);
};
