import { expectAccessible } from './axe';
import {
  answerVersion,
  cutNetwork,
  expect,
  failRequests,
  test,
  type Locator,
  type Page,
} from './fixtures';
import { rgb, seedStorage } from './support';
import { expectToast } from './toasts';
import { unusedMobile } from './users';
import { palette } from '../src/ui/theme/palette';
import { themeColors, type ThemeColors } from '../src/ui/theme/themeColors';

// The UI kit as the real screens draw it, in both theme modes: every screen that uses the kit's
// wrapper, header, tab bar, text fields, buttons, chips, sheets and toasts is opened in the built app
// and its computed colours are compared with the mode's tokens. The app has no component gallery, so
// each screen is reached the way a user reaches it; failures the services can't produce on their own
// are forced with the route helpers of the fixtures.

type Mode = 'light' | 'dark';

// The local services send the fixed code 1234 (OTP_FIXED_CODE). They also cap the codes sent to one
// number in a quarter of an hour, so every flow here signs up a number of its own rather than reusing
// a seeded one: no test depends on another's state or on the order they run in.
const CODE = '1234';

/** How the numbers of `unusedMobile` look. */
const UNUSED_NUMBER_PATTERN = /^96\d{8}$/;

/** How long one step of a flow may wait before the test says which step got stuck. */
const STEP_TIMEOUT = 15_000;

/** Black at 80 per cent, the backdrop behind every sheet. */
const BACKDROP = 'rgba(0, 0, 0, 0.8)';

/** Relative luminance contrast of two computed "rgb(...)" colours (1 = identical, 21 = black on white). */
const contrast = (first: string, second: string): number => {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

/** Below this contrast a text is taken as unreadable on its surface. */
const MIN_CONTRAST = 1.5;

/**
 * One element to check. `color` and the other CSS keys are the element's own computed colours;
 * `surface` is the colour of the nearest painted background behind it. A probe with `color` is also
 * checked for readability against its surface.
 */
interface Probe {
  at: (page: Page) => Locator;
  color?: string;
  surface?: string;
  css?: Record<string, string>;
}

type Probes = Record<string, Probe>;

interface ScreenCase {
  name: string;
  /** Seeds storage, routes and steps through the app until the screen shows. */
  open: (page: Page, mode: Mode) => Promise<void>;
  probes: (colors: ThemeColors) => Probes;
  /** Status codes the flow itself answers with; the browser logs those loads as console errors. */
  expectedFailedLoads?: number[];
}

// --- reaching the screens -----------------------------------------------------------------------

/** A guest with free sessions left: the splash screen leads to the home tabs. */
const asGuestWithFreeSessions = (page: Page, mode: Mode) =>
  seedStorage(page, { sessionCounter: '0', maxSessionCount: '3', theme: mode });

/** A guest who has used up the free app starts: the splash screen leads to sign-in. */
const asGuestWithoutFreeSessions = (page: Page, mode: Mode) =>
  seedStorage(page, { sessionCounter: '99', maxSessionCount: '0', theme: mode });

const openSignIn = async (page: Page, mode: Mode) => {
  await asGuestWithoutFreeSessions(page, mode);
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
};

const requestCode = async (page: Page, mobileNumber: string) => {
  await page.getByTestId('signInFormMobileInput').fill(mobileNumber, { timeout: STEP_TIMEOUT });
  await page.getByTestId('signInFormSubmit').click({ timeout: STEP_TIMEOUT });
};

const openSignUp = async (page: Page, mode: Mode): Promise<string> => {
  const mobileNumber = unusedMobile();
  await openSignIn(page, mode);
  await requestCode(page, mobileNumber);
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  return mobileNumber;
};

/** Signs a new number up and stops on the verify-OTP screen. */
const openVerifyOtp = async (page: Page, mode: Mode) => {
  const mobileNumber = await openSignUp(page, mode);
  await page.getByTestId('signUpFormNameInput').fill('Meera Iyer', { timeout: STEP_TIMEOUT });
  await page
    .getByTestId('signUpFormEmailInput')
    .fill(`meera.${mobileNumber}@example.com`, { timeout: STEP_TIMEOUT });
  await page.getByTestId('signUpFormSubmit').click({ timeout: STEP_TIMEOUT });
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
};

/** Signs a new number up and in; "Logged in successfully!" shows on the way to the home tabs. */
const signUpAndIn = async (page: Page, mode: Mode) => {
  await openVerifyOtp(page, mode);
  await page.getByTestId('verifyOTPInput').fill(CODE, { timeout: STEP_TIMEOUT });
  await expectToast(page, 'Logged in successfully!');
};

/** A freshly signed-up user, who has no lead profile yet, presses a gated action (Blogs, "Saved"). */
const openLeadProfileSheet = async (page: Page, mode: Mode) => {
  await signUpAndIn(page, mode);
  await expect(page.getByTestId('BottomTabArticles')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('BottomTabArticles').click({ timeout: STEP_TIMEOUT });
  await page.getByText('Saved', { exact: true }).click({ timeout: STEP_TIMEOUT });
  await expect(page.getByTestId('authLeadFormStep1')).toBeVisible();
  // Choosing "Masters" shows a selected chip and brings in the bachelors question.
  await page.getByTestId('basicEducationLevelMasters').click({ timeout: STEP_TIMEOUT });
  await expect(page.getByTestId('authLeadFormStep1BachelorsStatus')).toBeVisible();
};

// --- parts of the kit's controls ----------------------------------------------------------------

/** The floating label of the text field whose input has this test id. */
const fieldLabel = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('xpath=../../following-sibling::div[2]/*[1]');

/** The underline of the text field whose input has this test id. */
const fieldUnderline = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('xpath=../../following-sibling::div[1]');

const textIn = (container: (page: Page) => Locator, text: string) => (page: Page) =>
  container(page).getByText(text, { exact: true });

const byTestId = (testID: string) => (page: Page) => page.getByTestId(testID);
const byText = (text: string | RegExp) => (page: Page) =>
  page.getByText(text, { exact: typeof text === 'string' }).first();

/** The primary button with this test id: its fill and its white title. */
const primaryButton = (testID: string, title: string): Probes => ({
  [`${testID} fill`]: {
    at: byTestId(testID),
    css: { 'background-color': rgb(palette.primary.p200) },
  },
  [`${testID} title`]: { at: textIn(byTestId(testID), title), color: rgb(palette.neutrals.white) },
});

// --- the screens ----------------------------------------------------------------------------------

const screens: ScreenCase[] = [
  {
    name: 'splash screen',
    open: async (page, mode) => {
      await asGuestWithFreeSessions(page, mode);
      await page.goto('/');
      await expect(page.getByTestId('splash-image')).toBeVisible();
    },
    // The splash keeps its fixed white background in both modes.
    probes: () => ({
      background: {
        at: byTestId('SplashScreen'),
        css: { 'background-color': rgb(palette.neutrals.white) },
      },
    }),
  },
  {
    name: 'home tabs with the header and the tab bar',
    open: async (page, mode) => {
      await asGuestWithFreeSessions(page, mode);
      await page.goto('/');
      await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
    },
    probes: (c) => ({
      'screen background': { at: byTestId('HomeScreen'), surface: rgb(c.t10) },
      'screen text': {
        at: textIn(
          byTestId('HomeScreenAcceleratorProgramBenefits'),
          'Start in India, Complete On-campus Abroad',
        ),
        color: rgb(c.m70),
        surface: rgb(c.t10),
      },
      'header "Talk To Us"': {
        at: byText('Talk To Us'),
        color: rgb(palette.primary.p200),
        surface: rgb(c.t10),
      },
      'tab bar': { at: byTestId('BottomTabHome'), surface: rgb(c.t10) },
      'focused tab label': { at: textIn(byTestId('BottomTabHome'), 'Home'), color: rgb(c.m100) },
      'other tab label': {
        at: textIn(byTestId('BottomTabDashboard'), 'Dashboard'),
        color: rgb(c.m70),
      },
    }),
  },
  {
    name: 'sign-in screen',
    open: openSignIn,
    probes: (c) => ({
      'form sheet': { at: byText('Login to continue'), surface: rgb(c.t10), color: rgb(c.m100) },
      description: { at: byText('Enter your mobile number to proceed'), color: rgb(c.t85) },
      // The slide's white texts stand on its picture and gradient, which have no single colour.
      'carousel slide': {
        at: byText('Explore Universities'),
        css: { color: rgb(palette.neutrals.white) },
      },
      'field input': { at: byTestId('signInFormMobileInput'), color: rgb(c.t190) },
      'field label': {
        at: (page) => fieldLabel(page, 'signInFormMobileInput'),
        color: rgb(palette.neutrals.n70),
      },
      'field underline': {
        at: (page) => fieldUnderline(page, 'signInFormMobileInput'),
        css: { 'background-color': rgb(palette.neutrals.n30) },
      },
      ...primaryButton('signInFormSubmit', 'Continue'),
      'policy text': { at: byText(/^By signing in/), color: rgb(c.t85) },
      'policy link "Terms of Use"': { at: byText('Terms of Use'), color: rgb(c.m35) },
      'policy link "Privacy Policy"': { at: byText('Privacy Policy'), color: rgb(c.m35) },
    }),
  },
  {
    name: 'verify-OTP screen with the resend countdown',
    open: openVerifyOtp,
    expectedFailedLoads: [404],
    probes: (c) => ({
      'screen background': { at: byTestId('verifyOTPScreen'), surface: rgb(c.t10) },
      heading: { at: byText('Verify OTP'), color: rgb(c.m100) },
      description: { at: byText(/^An OTP has been sent to/), color: rgb(c.t85) },
      'mobile number': { at: byText(UNUSED_NUMBER_PATTERN), color: rgb(c.m100) },
      'OTP field input': { at: byTestId('verifyOTPInput'), color: rgb(c.t190) },
      'OTP field label': {
        at: (page) => fieldLabel(page, 'verifyOTPInput'),
        color: rgb(palette.neutrals.n70),
        surface: rgb(c.t10),
      },
      ...primaryButton('verifyOTPSubmit', 'Verify'),
      'resend countdown': { at: byText(/^Resend Code in 00:\d\d$/), color: rgb(c.t85) },
    }),
  },
  {
    name: 'sign-up screen with errors after touch and a disabled button',
    open: async (page, mode) => {
      await openSignUp(page, mode);
      // Touch both fields and leave them empty: each shows its error once blurred.
      await page.getByTestId('signUpFormNameInput').click({ timeout: STEP_TIMEOUT });
      await page.getByTestId('signUpFormEmailInput').click({ timeout: STEP_TIMEOUT });
      await page.getByText('Create your account').click({ timeout: STEP_TIMEOUT });
      await expect(page.getByTestId('signUpFormNameError')).toHaveText('This field is required.');
      await expect(page.getByTestId('signUpFormSubmit')).toBeDisabled();
    },
    expectedFailedLoads: [404],
    probes: (c) => ({
      'screen background': { at: byTestId('signUpScreen'), surface: rgb(c.t10) },
      heading: { at: byText('Create your account'), color: rgb(c.m100) },
      'name input': { at: byTestId('signUpFormNameInput'), color: rgb(c.t190) },
      'name label': {
        at: (page) => fieldLabel(page, 'signUpFormNameInput'),
        color: rgb(palette.neutrals.n70),
      },
      'name error': { at: byTestId('signUpFormNameError'), color: rgb(palette.primary.p300) },
      'name underline with an error': {
        at: (page) => fieldUnderline(page, 'signUpFormNameInput'),
        css: { 'background-color': rgb(palette.error.e300) },
      },
      'email error': { at: byTestId('signUpFormEmailError'), color: rgb(palette.primary.p300) },
      'disabled mobile input': {
        at: byTestId('signUpFormMobileInput'),
        color: rgb(palette.neutrals.n60),
      },
      'disabled mobile underline': {
        at: (page) => fieldUnderline(page, 'signUpFormMobileInput'),
        css: { 'background-color': rgb(palette.neutrals.n60) },
      },
      'disabled button fill': {
        at: byTestId('signUpFormSubmit'),
        css: { 'background-color': rgb(c.t50) },
      },
      'disabled button title': {
        at: textIn(byTestId('signUpFormSubmit'), 'Continue'),
        color: rgb(palette.neutrals.n60),
      },
      'existing account text': { at: byText('Already have an account?'), color: rgb(c.t85) },
      'login link': { at: byText('Login'), color: rgb(c.m35) },
      'policy link': { at: byText('Terms of Use'), color: rgb(c.m35) },
    }),
  },
  {
    name: 'toast after signing in',
    open: signUpAndIn,
    expectedFailedLoads: [404],
    // "Logged in successfully!" is a plain toast: its fill follows the mode.
    probes: (c) => ({
      'toast fill': { at: byTestId('customToast'), css: { 'background-color': rgb(c.m125) } },
      'toast text': {
        at: byText('Logged in successfully!'),
        color: rgb(palette.neutrals.white),
        surface: rgb(c.m125),
      },
    }),
  },
  {
    name: 'lead-profile sheet with chips over the dim backdrop',
    open: openLeadProfileSheet,
    expectedFailedLoads: [404],
    probes: (c) => ({
      backdrop: { at: byTestId('action-modal-backdrop'), css: { 'background-color': BACKDROP } },
      'sheet background': { at: byTestId('authLeadFormStep1'), surface: rgb(c.t10) },
      heading: { at: byText('Fill in your details'), color: rgb(c.m100), surface: rgb(c.t10) },
      'name field label': {
        at: (page) => fieldLabel(page, 'authLeadFormStep1Name'),
        color: rgb(palette.neutrals.n70),
      },
      // The name the user signed up with is shown read-only, in the disabled look.
      'read-only name input': {
        at: byTestId('authLeadFormStep1Name'),
        color: rgb(palette.neutrals.n60),
      },
      'read-only name underline': {
        at: (page) => fieldUnderline(page, 'authLeadFormStep1Name'),
        css: { 'background-color': rgb(palette.neutrals.n60) },
      },
      'chip question': {
        at: byText('What level of education you wish to pursue?'),
        color: rgb(c.m60),
      },
      'chip at rest': {
        at: byTestId('basicEducationLevelBachelors'),
        css: { 'border-top-color': rgb(c.m40), 'background-color': 'rgba(0, 0, 0, 0)' },
      },
      'chip text at rest': {
        at: textIn(byTestId('basicEducationLevelBachelors'), 'Bachelors'),
        color: rgb(c.m40),
      },
      'selected chip': {
        at: byTestId('basicEducationLevelMasters'),
        css: { 'background-color': rgb(c.m40) },
      },
      'selected chip text': {
        at: textIn(byTestId('basicEducationLevelMasters'), 'Masters'),
        color: rgb(c.t10),
        surface: rgb(c.m40),
      },
      'yes/no chip text': {
        at: textIn(byTestId('authLeadFormStep1BachelorsStatusYes'), 'Yes'),
        color: rgb(c.m40),
      },
      ...primaryButton('authLeadFormStep1Button', 'Next'),
    }),
  },
  {
    name: 'update screen',
    open: async (page, mode) => {
      await asGuestWithFreeSessions(page, mode);
      await answerVersion(page, { updateAvailable: true, forcedUpdate: false });
      await page.goto('/');
      await expect(page.getByTestId('UpdateApplicationScreen')).toBeVisible({ timeout: 15_000 });
    },
    probes: (c) => ({
      'screen background': { at: byTestId('UpdateApplicationScreen'), surface: rgb(c.t10) },
      heading: { at: byText("It's time to update"), color: rgb(c.m100) },
      description: { at: byText(/^The version you are using is old/), color: rgb(c.t220) },
      ...primaryButton('UpdateApplicationUpdateNow', 'Update now'),
      'text button': {
        at: textIn(byTestId('UpdateApplicationRemindMeLater'), 'Remind me later'),
        color: rgb(palette.primary.p200),
        surface: rgb(c.t10),
      },
    }),
  },
  {
    name: '"Oops!" error screen',
    open: async (page, mode) => {
      await asGuestWithFreeSessions(page, mode);
      await failRequests(page, '**/university/lookup/lookup-type**', 500);
      await failRequests(page, '**/university/countries/**', 500);
      await page.goto('/');
      await expect(page.getByTestId('ErrorSomethingWentWrongScreen')).toBeVisible({
        timeout: 15_000,
      });
    },
    expectedFailedLoads: [500],
    probes: (c) => ({
      'screen background': { at: byTestId('ErrorSomethingWentWrongScreen'), surface: rgb(c.t10) },
      heading: { at: byText('Oops!'), color: rgb(c.t220) },
      description: { at: byText('Something went wrong. Please try again.'), color: rgb(c.t220) },
      ...primaryButton('ErrorSomethingWentWrongTryAgain', 'Try again'),
    }),
  },
  {
    name: '"No internet connection" error screen',
    open: async (page, mode) => {
      await asGuestWithFreeSessions(page, mode);
      await cutNetwork(page, 'http://localhost:*/university/**');
      await page.goto('/');
      await expect(page.getByTestId('ErrorNoInternetScreen')).toBeVisible({ timeout: 15_000 });
    },
    expectedFailedLoads: [0],
    probes: (c) => ({
      'screen background': { at: byTestId('ErrorNoInternetScreen'), surface: rgb(c.t10) },
      heading: { at: byText('No internet connection'), color: rgb(c.t220) },
      description: {
        at: byText('Could not connect to the internet. Please check your network'),
        color: rgb(c.t220),
      },
      ...primaryButton('ErrorNoInternetTryAgain', 'Try again'),
    }),
  },
];

// --- reading colours ------------------------------------------------------------------------------

interface Reading {
  css: Record<string, string>;
  surface: string;
}

/** The element's computed colours and the colour of the nearest painted background behind it. */
const read = (locator: Locator, keys: string[]): Promise<Reading> =>
  locator.evaluate((element, cssKeys) => {
    const painted = (colour: string) => {
      const alpha = colour.match(/rgba\([^)]*,\s*([\d.]+)\)/);
      return colour !== 'transparent' && (!alpha || Number(alpha[1]) > 0);
    };
    let surface = 'none';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      if (painted(background)) {
        surface = background;
        break;
      }
    }
    const style = getComputedStyle(element);
    const css = Object.fromEntries(cssKeys.map((key) => [key, style.getPropertyValue(key)]));
    return { css, surface };
  }, keys);

/** What the probes expect, in the shape `readAll` gives. */
const expected = (probes: Probes) =>
  Object.fromEntries(
    Object.entries(probes).map(([name, probe]) => [
      name,
      {
        ...probe.css,
        ...(probe.color ? { color: probe.color, readable: true } : {}),
        ...(probe.surface ? { surface: probe.surface } : {}),
      },
    ]),
  );

const readAll = async (page: Page, probes: Probes) => {
  const result: Record<string, Record<string, string | boolean>> = {};
  for (const [name, probe] of Object.entries(probes)) {
    const keys = [...Object.keys(probe.css ?? {}), ...(probe.color ? ['color'] : [])];
    const { css, surface } = await read(probe.at(page), keys);
    result[name] = {
      ...css,
      ...(probe.color ? { readable: contrast(css.color, surface) >= MIN_CONTRAST } : {}),
      ...(probe.surface ? { surface } : {}),
    };
  }
  return result;
};

/** Page errors and console errors, leaving out the browser's own note of a load the flow fails. */
const collectErrors = (page: Page, expectedFailedLoads: number[] = []) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const failedLoad = text.match(
      /^Failed to load resource: (?:the server responded with a status of (\d+)|net::)/,
    );
    if (failedLoad && expectedFailedLoads.includes(Number(failedLoad[1] ?? 0))) return;
    errors.push(`console: ${text}`);
  });
  return errors;
};

// --- the tests ------------------------------------------------------------------------------------

for (const mode of ['light', 'dark'] as const) {
  test.describe(`UI kit in the ${mode} theme`, () => {
    test.use({ colorScheme: mode });

    for (const screen of screens) {
      test(`${screen.name} draws in the ${mode} colours without errors`, async ({ page }) => {
        const errors = collectErrors(page, screen.expectedFailedLoads);
        await screen.open(page, mode);

        const probes = screen.probes(themeColors[mode]);
        for (const probe of Object.values(probes)) await expect(probe.at(page)).toBeAttached();
        await expect
          .poll(() => readAll(page, probes), { timeout: 5_000 })
          .toEqual(expected(probes));
        await expectAccessible(page);

        expect(errors).toEqual([]);
      });
    }
  });
}
