import { dispatch, openRoute } from './appHandles';
import { expect, type Page } from './fixtures';

const CODE = '1234';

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
