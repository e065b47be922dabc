import { expectAccessible } from './axe';
import { expect, test, type Page, type Request } from './fixtures';
import { seedStorage } from './support';
import { copyOf, SEEDED, type SeededUser } from './users';

// The Home tab against the local services: the feed a guest sees, a signed-in user's application
// card, the programme widget's level switch and star, and the lead-profile prompt.

const CODE = '1234';

const WIDGETS = [
  'HomeScreenBanner',
  'HomeScreenEventBanner',
  'HomeScreenPreviousWebinars',
  'HomeScreenAcceleratorProgramBenefits',
  'HomeScreenExploreAcceleratorPrograms',
  'HomeScreenDiscoverStudyAbroad',
  'HomeScreenExams',
  'HomeScreenArticles',
];

/** Paths of the requests the page sends, as they go out. */
const watchRequests = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS') sent.push(request);
  });
  return {
    paths: () => sent.map((request) => `${request.method()} ${new URL(request.url()).pathname}`),
    matching: (method: string, pattern: RegExp) =>
      sent.filter(
        (request) => request.method() === method && pattern.test(new URL(request.url()).pathname),
      ),
  };
};

const openAsGuest = async (page: Page) => {
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
};

/** Signs a fresh copy of the seeded user in: the flow's wishlist is its own. */
const signIn = async (page: Page, seeded: SeededUser) => {
  const { mobile: mobileNumber } = await copyOf(page, seeded);
  await page.addInitScript(() => {
    window.localStorage.setItem('sessionCounter', '99');
    window.localStorage.setItem('maxSessionCount', '0');
  });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInFormMobileInput').fill(mobileNumber);
  await page.getByTestId('signInFormSubmit').click();
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
  await page.getByTestId('verifyOTPInput').fill(CODE);
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
};

/** The widgets drawn, in the order of the page. */
const drawnWidgets = (page: Page) =>
  page.evaluate(
    (ids) =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id, index, all) => ids.includes(id) && all.indexOf(id) === index),
    [...WIDGETS, 'HomeScreenApplicationStatus'],
  );

/** Calls the refresh a pull would run (the web has no pull gesture). */
const pullToRefresh = (page: Page) =>
  page.evaluate(() => {
    const handlers = (window as unknown as { __pullToRefresh?: Record<string, () => void> })
      .__pullToRefresh;
    if (!handlers?.Home) throw new Error('The Home tab exposes no refresh');
    handlers.Home();
  });

const programmeRequests = (requests: ReturnType<typeof watchRequests>) =>
  requests.matching('GET', /\/university\/pathway$/);

test('a guest sees the widgets in their order, and nothing of a user is asked for', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await openAsGuest(page);
  await expect(page.getByTestId('HomeScreenBannerItem').first()).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByTestId('HomeScreenExploreAcceleratorProgramsMastersItem').first(),
  ).toBeVisible();
  // The feed's later parts draw in slices of their own, a few frames after its top.
  await expect.poll(() => drawnWidgets(page)).toEqual(WIDGETS);
  await expect(page.getByTestId('HomeScreenEventBanner')).toContainText(
    `Global Kelmora ${new Date().getFullYear()}`,
  );
  expect(requests.paths().filter((path) => /\/user\/user\//.test(path))).toEqual([]);
  await expectAccessible(page);
});

/** The banner's row: how far it is scrolled, how wide a slide is, and which dot is the current one. */
const bannerState = (page: Page) =>
  page.getByTestId('HomeScreenBanner').evaluate((banner) => {
    const row = Array.from(banner.querySelectorAll<HTMLElement>('*')).find(
      (node) =>
        node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible',
    );
    // The dots are the row under the slides; the current one is the widest.
    const dots = Array.from(banner.lastElementChild?.children ?? []).map(
      (dot) => dot.getBoundingClientRect().width,
    );
    return {
      slide: row?.clientWidth ?? 0,
      scrolled: Math.round(row?.scrollLeft ?? -1),
      dot: dots.indexOf(Math.max(...dots)),
    };
  });

/** Scrolls the banner's row to a slide, as a swipe does. */
const swipeBannerTo = (page: Page, slide: number) =>
  page.getByTestId('HomeScreenBanner').evaluate((banner, at) => {
    const row = Array.from(banner.querySelectorAll<HTMLElement>('*')).find(
      (node) =>
        node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible',
    );
    if (row) row.scrollLeft = row.clientWidth * at;
  }, slide);

test('the banner moves on every 5 s and its dots follow a swipe', async ({ page }) => {
  await openAsGuest(page);
  await expect(page.getByTestId('HomeScreenBannerItem')).toHaveCount(3, { timeout: 15_000 });
  const { slide } = await bannerState(page);
  expect(slide).toBeGreaterThan(0);
  expect(await bannerState(page)).toMatchObject({ scrolled: 0, dot: 0 });

  await expect
    .poll(() => bannerState(page), { timeout: 8_000 })
    .toMatchObject({
      scrolled: slide,
      dot: 1,
    });

  await swipeBannerTo(page, 2);
  await expect.poll(() => bannerState(page)).toMatchObject({ scrolled: slide * 2, dot: 2 });
  // From the last slide the timer wraps to the first.
  await expect
    .poll(() => bannerState(page), { timeout: 8_000 })
    .toMatchObject({
      scrolled: 0,
      dot: 0,
    });
});

// One sign-in for both, as the services allow a number only a few codes a quarter of an hour.
test('a signed-in user sees the application card, and a starred programme drops a lead', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await signIn(page, SEEDED.registered);
  await expect(page.getByTestId('HomeScreenApplicationStatus')).toBeVisible({ timeout: 15_000 });
  expect(requests.matching('GET', /\/user\/user\/[^/]+\/application$/).length).toBeGreaterThan(0);
  await expect
    .poll(() => drawnWidgets(page))
    .toEqual([WIDGETS[0], 'HomeScreenApplicationStatus', ...WIDGETS.slice(1)]);
  await expectAccessible(page);

  const star = page.getByRole('button', { name: /^Add .* to your wishlist$/ }).first();
  await expect(star).toBeVisible({ timeout: 15_000 });
  await star.click();
  await expect(
    page.getByRole('button', { name: /^Remove .* from your wishlist$/ }).first(),
  ).toBeVisible();
  expect(requests.matching('POST', /\/auth\/enquiry$/).length).toBe(1);
  expect(requests.matching('POST', /\/user\/user\/[^/]+\/course$/).length).toBe(1);
  const body = requests.matching('POST', /\/user\/user\/[^/]+\/course$/)[0].postDataJSON();
  expect(body).toMatchObject({ favourite: true, type: 'PATHWAY' });

  // Not a paid student: the card leads to the list of applications.
  await page.getByTestId('HomeScreenApplicationStatus').click();
  await expect(page).toHaveURL(/DashboardApplication/);
});

test('the level switch asks once for the new level, then nothing for the active one', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await openAsGuest(page);
  await expect(
    page.getByTestId('HomeScreenExploreAcceleratorProgramsMastersItem').first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  const before = programmeRequests(requests).length;

  await page.getByTestId('HomeScreenExploreAcceleratorProgramsBachelors').click();
  await expect(
    page.getByTestId('HomeScreenExploreAcceleratorProgramsBachelorsItem').first(),
  ).toBeVisible();
  const asked = programmeRequests(requests).slice(before);
  expect(asked.map((request) => new URL(request.url()).searchParams.get('educationLevel'))).toEqual(
    ['BACHELORS'],
  );

  await page.getByTestId('HomeScreenExploreAcceleratorProgramsBachelors').click();
  await page.waitForTimeout(500);
  expect(programmeRequests(requests).length).toBe(before + 1);

  // A pull to refresh asks for the chosen level again.
  await pullToRefresh(page);
  await expect.poll(() => programmeRequests(requests).length).toBe(before + 2);
  expect(
    new URL(programmeRequests(requests)[before + 1].url()).searchParams.get('educationLevel'),
  ).toBe('BACHELORS');
});

test('a guest who stars a programme is asked to sign in, and nothing is sent', async ({ page }) => {
  const requests = watchRequests(page);
  await openAsGuest(page);
  await page
    .getByRole('button', { name: /^Add .* to your wishlist$/ })
    .first()
    .click({ timeout: 15_000 });
  await expect(page.getByText('Sign up or Login to proceed')).toBeVisible();
  expect(requests.matching('POST', /\/course$|\/enquiry$/)).toEqual([]);
});

test('a user without a lead profile is asked for it 5 s after the details arrive', async ({
  page,
}) => {
  // Timed from the details' answer, not from the end of the sign-in steps, which a busy machine
  // can stretch past the wait itself.
  const detailsArrived = page
    .waitForResponse((response) =>
      /\/user\/user\/[^/]+\/detail$/.test(new URL(response.url()).pathname),
    )
    .then(() => Date.now());
  await signIn(page, SEEDED.signedUp);
  const leadForm = page.getByTestId('authLeadFormStep1');
  await expect(leadForm).toBeVisible({ timeout: 15_000 });
  const shownAt = Date.now();
  // The answer reaches this process a little after the app, and the form is seen a little after it
  // shows: a second either way still tells a 5 s wait from none.
  expect(shownAt - (await detailsArrived)).toBeGreaterThanOrEqual(4_000);
  await expectAccessible(page);
});
