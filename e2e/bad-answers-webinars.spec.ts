import {
  byTestId,
  stackScreen,
  testBentServices,
  type ScreenVisit,
  type Service,
} from './badAnswers';
import { endRoutes, expect, type Page } from './fixtures';

import { seedStorage } from './support';
import { copyOf, SEEDED, SERVICES, unusedMobile } from './users';

// The webinars, the fair, the sign-in and the start of the app fed their services' answers bent.
// A screen that signs in leaves through the same way once the services answer soundly again: the
// app must still sign the user in after a bent answer.

const CODE = '1234';
// Seeded users of the local services, one per kind of visit, so no number runs out of codes.
const SIGN_IN_NUMBER = '9876500002';
const VERIFY_NUMBER = '9876500014';
const REGISTRANT_NUMBER = '9876507102';
const FAIR_NUMBER = '9876507101';

const SLUG = 'masters-in-uk-choosing-the-right-course-001';
const MEETING_ID = '84512300122';

const homeTabs = byTestId('BottomTabHome');

/** What only one of the given screens shows; the first that is visible counts. */
const eitherOf =
  (...testIds: string[]) =>
  (page: Page) =>
    testIds
      .map((testId) => page.getByTestId(testId))
      .reduce((either, next) => either.or(next))
      .filter({ visible: true });

const isShowing = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);

/** A guest whose free starts are spent: the start leads to the sign-in screen. */
const startAtSignIn = async (page: Page) => {
  await seedStorage(page, { sessionCounter: '99', maxSessionCount: '0' });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
};

const askForCode = async (page: Page, mobileNumber: string) => {
  await page.getByTestId('signInFormMobileInput').fill(mobileNumber);
  await page.getByTestId('signInFormSubmit').click();
};

const enterCode = async (page: Page) => {
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
  await page.getByTestId('verifyOTPInput').fill(CODE);
};

/** Signs in from the sign-in screen and waits for the home tabs. */
const signIn = async (page: Page, mobileNumber: string) => {
  await askForCode(page, mobileNumber);
  await enterCode(page);
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
};

/** Back from the verify (and sign-up) screens to sign-in, then signed in with sound answers. */
const signInOnceSound = (mobileNumber: string) => async (page: Page) => {
  await endRoutes(page);
  if (await isShowing(page, 'BottomTabHome')) return expectTabsAnswer(page);
  for (const testId of ['verifyOTPScreen', 'signUpScreen']) {
    if (await isShowing(page, testId)) {
      await page.getByTestId('headerBackButton').filter({ visible: true }).first().click();
    }
  }
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  await signIn(page, mobileNumber);
};

/** The tabs still answer: another tab opens and the home tab comes back. */
const expectTabsAnswer = async (page: Page) => {
  await page.getByTestId('BottomTabArticles').click();
  await page.getByTestId('BottomTabHome').click();
  await expect(page.getByTestId('BottomTabHome')).toBeVisible();
};

/** A screen of the root stack, opened by a signed-in user. */
const signedInStackScreen = (
  name: string,
  mobileNumber: string,
  route: string,
  params: object,
  drawn = byTestId(`${route}Screen`),
): ScreenVisit =>
  stackScreen(name, route, params, drawn, async (page) => {
    await startAtSignIn(page);
    await signIn(page, mobileNumber);
  });

const listing = stackScreen(
  'the webinar listing',
  'WebinarListing',
  {},
  byTestId('WebinarsListingScreen'),
);
const countryWebinars = stackScreen('the country webinars', 'WebinarCountryListing', {
  iso3: 'GBR',
  title: 'Study Abroad United Kingdom',
});
const recordedWebinar = stackScreen('a recorded webinar', 'WebinarDetail', {
  slug: SLUG,
  title: 'Masters in UK',
});
const registration = stackScreen('the registration', 'WebinarRegister', {
  meetingId: MEETING_ID,
  title: 'Student visa for the US',
});
const signedInRegistration = signedInStackScreen(
  'the registration, signed in',
  REGISTRANT_NUMBER,
  'WebinarRegister',
  { meetingId: MEETING_ID, title: 'Student visa for the US' },
);
const events = stackScreen('the fair', 'Events', {});
const signedInEvents = signedInStackScreen('the fair, signed in', FAIR_NUMBER, 'Events', {});

const signInScreen: ScreenVisit = {
  name: 'the sign-in screen',
  open: async (page) => {
    await startAtSignIn(page);
    await askForCode(page, SIGN_IN_NUMBER);
  },
  // The code went out, or the form says why not.
  drawn: eitherOf('verifyOTPScreen', 'signInFormMobileError'),
  leave: signInOnceSound(SIGN_IN_NUMBER),
};

const verifyScreen: ScreenVisit = {
  name: 'the code screen',
  open: async (page) => {
    await startAtSignIn(page);
    await askForCode(page, VERIFY_NUMBER);
    await enterCode(page);
  },
  // Signed in, or the code screen says the check failed.
  drawn: eitherOf('BottomTabHome', 'verifyOTPError'),
  leave: signInOnceSound(VERIFY_NUMBER),
};

const afterSignIn: ScreenVisit = {
  name: 'the end of a sign-in',
  open: async (page) => {
    await startAtSignIn(page);
    await askForCode(page, VERIFY_NUMBER);
    await enterCode(page);
  },
  drawn: eitherOf('BottomTabHome', 'verifyOTPScreen'),
  leave: async (page) => {
    if (await isShowing(page, 'BottomTabHome')) return expectTabsAnswer(page);
    // The details could not be read: the session is kept, so a new start opens the tabs.
    await endRoutes(page);
    await page.reload();
    await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 20_000 });
  },
};

const signedInStart: ScreenVisit = {
  name: 'a signed-in start',
  open: async (page) => {
    await startAtSignIn(page);
    await askForCode(page, VERIFY_NUMBER);
    await enterCode(page);
    // The session is kept once the code is checked, whatever the details' answer.
    await page.waitForFunction(() => !!window.localStorage.getItem('userId'));
    await page.reload();
  },
  drawn: homeTabs,
  leave: expectTabsAnswer,
};

const signUpScreen: ScreenVisit = {
  name: 'the sign-up screen',
  open: async (page) => {
    const mobileNumber = unusedMobile();
    await startAtSignIn(page);
    await askForCode(page, mobileNumber);
    await expect(page.getByTestId('signUpScreen')).toBeVisible();
    await page.getByTestId('signUpFormNameInput').fill('Kavya Menon');
    await page.getByTestId('signUpFormEmailInput').fill(`kavya.${mobileNumber}@example.com`);
    await page.getByTestId('signUpFormSubmit').click();
  },
  // The code went out, or sign-up stays with its toast.
  drawn: (page) =>
    page
      .getByTestId('verifyOTPScreen')
      .or(page.getByText("Couldn't send the OTP, please try again!"))
      .filter({ visible: true }),
  leave: signInOnceSound(SIGN_IN_NUMBER),
};

const start: ScreenVisit = {
  name: 'the start',
  open: async (page) => {
    await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
    await page.goto('/');
  },
  // Lookups without a usable free-start count leave a guest none, so the start may end at sign-in.
  drawn: eitherOf('BottomTabHome', 'signInScreen'),
  leave: signInOnceSound(SIGN_IN_NUMBER),
};

/** A start whose access token the services have expired, by a fresh copy of the registered user. */
const refreshedStart = (): ScreenVisit => {
  let mobile = '';
  return {
    name: 'a start with an expired token',
    open: async (page) => {
      const user = await copyOf(page, SEEDED.registered);
      mobile = user.mobile;
      await startAtSignIn(page);
      await signIn(page, mobile);
      // Only this user's tokens: the flows beside this one keep their sessions.
      await page.request.post(`${SERVICES}/__control/expire-access-tokens`, {
        data: { userId: user.userId },
      });
      await page.reload();
    },
    // Still signed in with the new tokens, or signed out to sign-in: never a half session.
    drawn: eitherOf('BottomTabHome', 'signInScreen'),
    leave: (page) => signInOnceSound(mobile)(page),
  };
};

const SERVICES_BENT: Service[] = [
  {
    name: 'the webinar pages',
    path: /\/content\/webinars$/,
    screens: [listing, countryWebinars],
  },
  {
    name: 'the held webinars by country',
    path: /\/content\/webinars\/previous$/,
    screens: [listing],
  },
  { name: 'a recorded webinar', path: /\/content\/webinar\/[^/]+$/, screens: [recordedWebinar] },
  {
    name: 'a meeting',
    path: /\/content\/webinarMeeting\/[^/]+$/,
    screens: [registration, signedInRegistration],
  },
  {
    name: 'the registrant',
    path: /\/user\/user\/[^/]+\/personal$/,
    screens: [signedInRegistration],
  },
  { name: 'the fair events', path: /\/university\/events$/, screens: [events, signedInEvents] },
  {
    name: 'the fair registrations',
    path: /\/user\/events\/user\/[^/]+$/,
    screens: [signedInEvents],
  },
  { name: 'the code sending', path: /\/auth\/otp\/send$/, screens: [signInScreen] },
  { name: 'the code check', path: /\/auth\/otp\/verify$/, screens: [verifyScreen] },
  {
    name: 'the user details',
    path: /\/user\/user\/[^/]+\/detail$/,
    screens: [afterSignIn, signedInStart],
  },
  { name: 'the sign-up enquiry', path: /\/auth\/enquiry$/, screens: [signUpScreen] },
  {
    name: 'the version check',
    path: /\/content\/version\/[^/]+\/platform\/[^/]+$/,
    screens: [start],
  },
  { name: 'the lookups', path: /\/university\/lookup\/lookup-type$/, screens: [start] },
  { name: 'the course categories', path: /\/university\/courseCategory$/, screens: [start] },
  { name: 'the countries', path: /\/university\/countries\/lite$/, screens: [start] },
];

testBentServices([
  ...SERVICES_BENT,
  { name: 'the token refresh', path: /\/auth\/refresh$/, screens: [refreshedStart()] },
]);
