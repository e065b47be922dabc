/*
 * Checks what the app shell shows at start and when things go wrong: where the splash screen
 * leads, how tabs and back behave, which theme wins, and what the error and update screens allow.
 * Each flow first prepares the state the app will read, meaning stored counters, a colour scheme
 * or altered answers, and only then loads a page, because the app reads these while starting. The
 * offline flow is the exception: it cuts the connection after the start, to catch a screen whose
 * script is still to be fetched.
 */
import {
  answerVersion,
  cutNetwork,
  editAnswers,
  expect,
  failRequests,
  test,
  type Page,
} from './fixtures';
import { openPageAddress } from './pageAddress';
import { rgb, seedStorage } from './support';
import { themeColors } from '../src/ui/theme/themeColors';

// Flows of the app shell: the splash screen, the home tabs, dark mode, the error screens and the update
// screen. Failures the local services cannot produce on their own are forced with the route helpers of the fixtures.

/**
 * The outer view of the home tab's screen, which carries the theme's screen background: the feed
 * sits in its refresh control, inside the screen container's content view.
 */
const homeScreenBackground = (page: Page) =>
  page.getByTestId('HomeScreen').locator('xpath=../../..');

/**
 * The bar's tabs from left to right, the same order as the labels checked in the tab flow.
 */
const TAB_IDS = ['BottomTabHome', 'BottomTabDashboard', 'BottomTabArticles', 'BottomTabProfile'];

/** A guest with free sessions left, so the splash screen leads to the home tabs. */
const asGuestWithFreeSessions = (page: Page, extra: Record<string, string> = {}) =>
  seedStorage(page, { sessionCounter: '0', maxSessionCount: '3', ...extra });

test('the splash screen shows first, then the home tab', async ({ page }) => {
  await asGuestWithFreeSessions(page);
  await page.goto('/');
  // The splash has to be looked for straight after loading, as it is gone once the tabs appear.
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('BottomTabHome')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('splash-image')).toHaveCount(0);
});

test('a guest without free sessions goes to sign-in', async ({ page }) => {
  // Nothing is stored here, so the limit has to come from the lookups. Only entry 29 is replaced,
  // with the value '0'; the rest of the answer is kept for the other parts of the start that read
  // it.
  await editAnswers(page, '**/university/lookup/lookup-type**', (answer) => {
    const lookups = answer as { lookupData: Record<string, unknown> };
    return {
      ...lookups,
      lookupData: { ...lookups.lookupData, 29: [{ id: 254, lookupValue: '0' }] },
    };
  });
  await page.goto('/');
  await expect(page).toHaveURL(/AuthSignIn/, { timeout: 15_000 });
  await expect(page.getByTestId('BottomTabHome')).toHaveCount(0);
});

// The link must not bypass the start: the same checks as on a plain start decide between the
// dashboard, sign-in and the update screen.
test.describe('a cold start through the "callback" link', () => {
  test('goes through the splash screen, then opens the dashboard tab', async ({ page }) => {
    await asGuestWithFreeSessions(page);
    await page.goto('/callback');
    await expect(page.getByTestId('splash-image')).toBeVisible();
    await expect(page.getByTestId('BottomTabDashboard')).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
  });

  test('stops a guest with no free starts left at sign-in', async ({ page }) => {
    // 99 sessions used out of 0 allowed, so the guest is past the limit whatever the link asks
    // for.
    await seedStorage(page, { sessionCounter: '99', maxSessionCount: '0' });
    await page.goto('/callback');
    await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('BottomTabDashboard')).toHaveCount(0);
  });

  test('a forced update stops it at the update screen', async ({ page }) => {
    await asGuestWithFreeSessions(page);
    await answerVersion(page, { updateAvailable: true, forcedUpdate: true });
    await page.goto('/callback');
    await expect(page.getByTestId('UpdateApplicationScreen')).toBeVisible({ timeout: 15_000 });
    // A check for zero elements passes the moment it is true. Without this pause it would pass
    // before a late jump to the dashboard had time to happen.
    await page.waitForTimeout(2_000);
    await expect(page.getByTestId('BottomTabDashboard')).toHaveCount(0);
  });
});

test.describe('a cold start through a page address', () => {
  test('opens the screen over the home tabs, whose back arrow leads home', async ({ page }) => {
    await asGuestWithFreeSessions(page);
    await page.goto('/events');
    await expect(page.getByTestId('splash-image')).toBeVisible();
    await expect(page.getByTestId('EventsScreen')).toBeVisible({ timeout: 15_000 });
    // Screens lower in the stack can stay in the page with a back button of the same test id, so
    // only the visible one is clicked.
    await page.getByTestId('headerBackButton').filter({ visible: true }).click();
    await expect(page.getByTestId('BottomTabHome')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('EventsScreen')).toHaveCount(0);
  });

  test("a reloaded webinar page keeps its Register button, and the browser's back goes home", async ({
    page,
  }) => {
    await asGuestWithFreeSessions(page);
    // The address the home banner's coming webinar leaves in the address bar.
    await page.goto('/webinars/register?meetingId=84512300108&title=Webinar&isLive=false');
    const register = page.getByTestId('WebinarRegisterButton');
    await expect(register).toBeVisible({ timeout: 15_000 });
    // A reload drops the app's memory, so the screen has to be rebuilt from the address alone,
    // with its meeting id and isLive value.
    await page.reload();
    await expect(register).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    // Although the flow began on the webinar's address, the home tabs lie beneath it in the
    // browser's history, so back stays within the app.
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('BottomTabHome')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('WebinarRegisterScreen')).toHaveCount(0);
  });
});

test('the four tabs show in order and back follows the tab history', async ({ page }) => {
  await asGuestWithFreeSessions(page);
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });

  const tabs = page.getByRole('tab');
  // Given a list, toHaveText checks the number of tabs and their order as well as each label.
  await expect(tabs).toHaveText(['Home', 'Dashboard', 'Blogs', 'Profile']);
  for (const id of TAB_IDS) await expect(page.getByTestId(id)).toBeVisible();

  // The tabs are visited as Home, Profile, Dashboard. Back therefore goes to Profile and then to
  // Home, and not straight to the first tab.
  await page.getByTestId('BottomTabProfile').click();
  await expect(page.getByTestId('BottomTabProfile')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('BottomTabDashboard').click();
  await expect(page.getByTestId('BottomTabDashboard')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'headerBackButton' }).click();
  await expect(page.getByTestId('BottomTabProfile')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'headerBackButton' }).click();
  await expect(page.getByTestId('BottomTabHome')).toHaveAttribute('aria-selected', 'true');
});

test.describe('dark mode from the system', () => {
  // The scheme is set for the whole group before its page is created, so the app sees a dark
  // system from its first load.
  test.use({ colorScheme: 'dark' });

  test('follows the system scheme when nothing is stored', async ({ page }) => {
    await asGuestWithFreeSessions(page);
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
    await expect(homeScreenBackground(page)).toHaveCSS(
      'background-color',
      rgb(themeColors.dark.t10),
    );
  });
});

test('dark mode from the stored "theme" wins over a light system', async ({ page }) => {
  await asGuestWithFreeSessions(page, { theme: 'dark' });
  // The system is set to the opposite of the stored theme, so a dark background can only come from
  // the stored value.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(homeScreenBackground(page)).toHaveCSS('background-color', rgb(themeColors.dark.t10));
});

test('light mode with nothing stored and a light system', async ({ page }) => {
  await asGuestWithFreeSessions(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(homeScreenBackground(page)).toHaveCSS(
    'background-color',
    rgb(themeColors.light.t10),
  );
});

test('a burst of 500s shows one "Oops!" and "Try again" returns to start over', async ({
  page,
}) => {
  await asGuestWithFreeSessions(page);
  // The version check and the lookups go out together at start; both fail once.
  await failRequests(page, '**/content/version/**', 500);
  await failRequests(page, '**/university/lookup/lookup-type**', 503);
  await page.goto('/');

  await expect(page.getByText('Oops!')).toBeVisible({ timeout: 15_000 });
  // Two requests fail, yet one error screen is expected: the second failure must not stack another
  // on top, or one "Try again" would not be enough.
  await expect(page.getByTestId('ErrorSomethingWentWrongScreen')).toHaveCount(1);
  // Each failure was set up for one request only, so the new start gets real answers and reaches
  // the tabs.
  await page.getByTestId('ErrorSomethingWentWrongTryAgain').click();
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Oops!')).toHaveCount(0);
});

test('no network shows "No internet connection", and "Try again" returns', async ({ page }) => {
  await asGuestWithFreeSessions(page);
  // Only the paths under /university/ are cut. The page and its scripts still load, so the app
  // itself can run and report the problem.
  const network = await cutNetwork(page, 'http://localhost:*/university/**');
  await page.goto('/');

  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 15_000 });
  // The connection has to be back before the click, or the retry would fail and show the same
  // screen again.
  network.reconnect();
  await page.getByTestId('ErrorNoInternetTryAgain').click();
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
});

test('offline, a screen whose script can\'t load shows "No internet connection", and "Try again" loads it', async ({
  page,
  context,
}) => {
  await asGuestWithFreeSessions(page);
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  // The fair's screen comes in a script of its own, not fetched yet.
  await context.setOffline(true);
  // The address is changed inside the running app. Loading it with goto while offline would fail
  // in the browser itself, before the app could show its own error screen.
  await openPageAddress(page, '/events');
  await expect(page.getByTestId('ErrorNoInternetScreen')).toBeVisible();
  // A script that fails to load while offline has to count as a lost connection and not as a
  // general error.
  await expect(page.getByText('Oops!')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByTestId('ErrorNoInternetTryAgain').click();
  // The retry opens the screen that was asked for, not the home tab, so the wanted address
  // survives the error.
  await expect(page.getByTestId('EventsScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ErrorNoInternetScreen')).toHaveCount(0);
});

test('a forced update leaves only the update screen', async ({ page }) => {
  await asGuestWithFreeSessions(page);
  await answerVersion(page, { updateAvailable: true, forcedUpdate: true });
  await page.goto('/');

  await expect(page.getByText("It's time to update")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Update now')).toBeVisible();
  // Putting the update off is offered only when it is optional; a forced one leaves no way past
  // this screen.
  await expect(page.getByText('Remind me later')).toHaveCount(0);
  await expect(page.getByTestId('BottomTabHome')).toHaveCount(0);

  // Back leaves the app (the browser's previous page) and never returns to the tabs.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('BottomTabHome')).toHaveCount(0);
});

test('an optional update can be put off with "Remind me later"', async ({ page }) => {
  await asGuestWithFreeSessions(page);
  await answerVersion(page, { updateAvailable: true, forcedUpdate: false });
  await page.goto('/');

  await expect(page.getByText('Remind me later')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Remind me later').click();
  await expect(page.getByTestId('BottomTabHome')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('updateLater'));
  // Number(null) is 0 and text that is no number gives NaN, so this fails both when nothing was
  // stored and when the stored value is not numeric.
  expect(Number(stored)).toBeGreaterThan(0);
});
