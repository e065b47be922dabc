/*
 * Drives the Profile tab and what is reached from it: basic details, the mobile number, education
 * and exam scores, settings, referral, sign-out and account deletion. Flows that need a user start
 * with signInToProfile, which leaves a freshly copied user on the Profile tab; the guest flows
 * load the app directly. Small helpers then open sections and pick options, and results are read
 * from toasts, field values and whether Save is enabled. After a drop-down or date sheet, the form
 * is filled only once that sheet has gone.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { rgb } from './support';
import { expectToast, toast } from './toasts';
import { copyOf, SEEDED, unusedMobile, type SeededUser } from './users';
import { themeColors } from '../src/ui/theme/themeColors';

// Each flow signs in as a fresh copy of a seeded user (see the README), since most change the user;
// the services send the fixed code 1234.
const CODE = '1234';

/** Signs a fresh copy of the seeded user in through the sign-in screen and opens the Profile tab. */
const signInToProfile = async (page: Page, seeded: SeededUser) => {
  const { mobile: mobileNumber } = await copyOf(page, seeded);
  // An init script runs again on each page load. The sessionStorage mark lets it write the
  // counters once per tab, so a later load keeps whatever the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-signed-in')) return;
    sessionStorage.setItem('e2e-signed-in', '1');
    // A counter of 99 against a maximum of 0 leaves no free sessions, so the app opens on the
    // sign-in screen and not on the home tabs.
    window.localStorage.setItem('sessionCounter', '99');
    window.localStorage.setItem('maxSessionCount', '0');
  });
  await page.goto('/');
  await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInFormMobileInput').fill(mobileNumber);
  await page.getByTestId('signInFormSubmit').click();
  await page.getByTestId('verifyOTPInput').fill(CODE);
  await expect(page.getByTestId('BottomTabProfile')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('BottomTabProfile').click();
};

/** Opens refer-and-earn the one way there is: its card on the Home tab. */
const openReferAndEarn = async (page: Page) => {
  // Signed-in flows arrive here on the Profile tab, so the Home tab has to be opened before its
  // card can be clicked.
  await page.getByTestId('BottomTabHome').click();
  await page.getByRole('button', { name: 'Refer & Earn: Refer Now' }).click();
};

const openSection = async (page: Page, heading: string) => {
  // Without exact, the name matches as a case-insensitive substring, so a row is found even if its
  // accessible name holds more than the heading.
  await page.getByRole('button', { name: heading }).click();
};

// The kit's read-only field (drop-downs, dates, the mobile and e-mail fields) holds its display input
// inside its pressable: a finding of the kit, left out of this flow's scans.
const KIT_FINDINGS = ['nested-interactive'];

/**
 * This returns a locator, not a found element: it is looked up again at each use, so the same call
 * serves for the disabled, enabled and disabled-again states.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

/**
 * Waits for the open sheet to have faded out. Until then it keeps the keyboard focus inside itself
 * (the web's modal dialog does), so text filled into the form goes nowhere and the field is left
 * touched and empty.
 */
const sheetClosed = (page: Page) => expect(page.getByRole('dialog')).toHaveCount(0);

/** Picks a row of a drop-down's option sheet and waits for the sheet to go. */
const choose = async (page: Page, field: string, option: string) => {
  // Exact names matter for short options: "English" as a substring would also match a button such
  // as "Select your English Proficiency Exam", and a click fails when two elements match.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await sheetClosed(page);
};

test('a guest sees the invitation to sign in, and a section asks for sign-in first', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('BottomTabProfile')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('BottomTabProfile').click();

  await expect(page.getByText('Login or Sign up')).toBeVisible();
  await expectAccessible(page, KIT_FINDINGS);
  await openSection(page, 'Basic Details');
  await expect(page.getByText('Sign up or Login to proceed')).toBeVisible();
});

test('a signed-in user edits and saves the basic details', async ({ page }) => {
  await signInToProfile(page, SEEDED.basicDetails);
  await expect(page.getByText('Tara Sen')).toBeVisible();
  // The initials are taken from both words of the name, Tara Sen giving TS. The exact match keeps
  // other text containing "ts" from counting.
  await expect(page.getByText('TS', { exact: true })).toBeVisible();

  await openSection(page, 'Basic Details');
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Tara Sen');
  // Save stays disabled while the form equals what is stored, so an untouched form cannot be sent.
  await expect(save(page)).toBeDisabled();
  await expectAccessible(page, KIT_FINDINGS);

  const city = page.getByLabel('City / District');
  await city.fill('Kolkata 2');
  // The field is checked and tidied when it loses focus, so each fill is followed by a blur.
  // "Kolkata 2" is refused, while "  Howrah " is accepted and trimmed to "Howrah".
  await city.blur();
  await expect(page.getByText('Enter a valid city name.')).toBeVisible();
  await city.fill('  Howrah ');
  await city.blur();
  await expect(city).toHaveValue('Howrah');
  await save(page).click();

  await expectToast(page, 'Saved successfully!');
  // A successful save makes the new values the ones to compare with, so the button is disabled
  // again until the next edit.
  await expect(save(page)).toBeDisabled();
});

test('the mobile number changes once the code is confirmed', async ({ page }) => {
  await signInToProfile(page, SEEDED.basicDetails);
  await openSection(page, 'Basic Details');
  // More than one button can carry this name, and a click on several matches would fail, so the
  // first is taken.
  await page.getByRole('button', { name: 'Mobile number', exact: true }).first().click();

  await expect(page.getByText('Edit mobile number')).toBeVisible();
  const sendOtp = page.getByRole('button', { name: 'Send OTP' });
  await expect(sendOtp).toBeDisabled();
  const newNumber = unusedMobile();
  // The number is typed with its country code to show that the field drops the prefix and the
  // space, keeping just the digits of newNumber.
  await page.getByLabel('Mobile Number', { exact: true }).fill(`+91 ${newNumber}`);
  await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue(newNumber);
  await sendOtp.click();

  await expect(page.getByText(/Resend Code in 00:\d\d/)).toBeVisible();
  // Two digits are too few for a code, and the error appears on blur. The next fill replaces them
  // rather than adding to them, so the field then holds 1234.
  await page.getByLabel('Enter OTP').fill('12');
  await page.getByLabel('Enter OTP').blur();
  await expect(page.getByText('Invalid OTP.')).toBeVisible();
  await page.getByLabel('Enter OTP').fill(CODE);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expectToast(page, 'Mobile number verified successfully!');
  await expect(page.getByText('Edit mobile number')).toHaveCount(0);
  // The form behind the sheet must show the new number without being reopened. It is found by
  // value because the number differs from run to run.
  await expect(page.locator(`input[value="${newNumber}"]`)).toBeVisible();
});

test('education and an exam score are added', async ({ page }) => {
  await signInToProfile(page, SEEDED.noDetails);

  await openSection(page, 'Education Details');
  await expect(save(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Class 12 (10+2)' }).click();
  await choose(page, 'Select your board', 'CBSE');
  await choose(page, 'Stream in 12th/Diploma', 'Commerce');
  await choose(page, 'Medium of instruction', 'English');
  // The year is worked out from today's date so that it stays in the past: a run in 2025 enters
  // 2023.
  await page.getByLabel('End year (yyyy)').fill(String(new Date().getFullYear() - 2));
  // 100.5 lies just above the highest percentage, so it is refused, and the error shows when Save
  // is pressed. 85.25 then shows that decimals within the range are accepted.
  await page.getByLabel('Marks obtained (%)').fill('100.5');
  await save(page).click();
  await expect(page.getByText('Enter a valid percentage.')).toBeVisible();
  await page.getByLabel('Marks obtained (%)').fill('85.25');
  await save(page).click();
  await expectToast(page, 'Saved successfully!');
  await expect(save(page)).toBeDisabled();
  await expectAccessible(page, KIT_FINDINGS);
  // The exam's save shows the same toast: this one has to go first, or it would pass for that one.
  await expect(toast(page, 'Saved successfully!')).not.toBeInViewport();

  await page.getByRole('button', { name: 'headerBackButton' }).click();
  await openSection(page, 'Competitive Exam Details');
  await choose(page, 'Select your English Proficiency Exam', 'IELTS');
  await page.getByRole('button', { name: 'Result date' }).click();
  // The sheet is confirmed without choosing a day, so it supplies the date itself. The check below
  // therefore asks only that the field is not empty.
  await page.getByTestId('date-field-done').click();
  await sheetClosed(page);
  await expect(page.getByRole('textbox', { name: 'Result date' })).not.toHaveValue('');
  await page.getByLabel('Overall Score').fill('7.5');
  // Reading the score back before saving shows that the text reached the field and was not lost to
  // a sheet still holding the focus.
  await expect(page.getByLabel('Overall Score')).toHaveValue('7.5');
  await save(page).click();
  await expectToast(page, 'Saved successfully!');
  await expect(save(page)).toBeDisabled();
});

test('dark mode in settings turns the whole app dark, and the app can be rated', async ({
  page,
}) => {
  await signInToProfile(page, SEEDED.settings);
  await page.getByRole('button', { name: 'headerCta' }).click();
  await expect(page.getByText('App preferences')).toBeVisible();
  await expectAccessible(page, KIT_FINDINGS);

  const darkMode = page.getByRole('switch', { name: 'Dark mode' });
  await expect(darkMode).not.toBeChecked();
  await darkMode.click();
  await expect(darkMode).toBeChecked();
  await page.getByRole('button', { name: 'headerBackButton' }).click();
  // Back on the tab, the rows and the tab bar are drawn in the dark theme too.
  await expect(page.getByText('Basic Details', { exact: true })).toHaveCSS(
    'color',
    rgb(themeColors.dark.t190),
  );
  // The guest's invitation must not be back: changing the theme has to leave the user signed in.
  await expect(page.getByText('Login or Sign up')).toHaveCount(0);

  await page.getByRole('button', { name: 'headerCta' }).click();
  await page.getByRole('button', { name: 'Rate us' }).click();
  await expect(page.getByText('How would you rate your experience on Norvik?')).toBeVisible();
  // After a dislike the feedback text is required, so the first Submit, with the box empty, brings
  // up the error and sends the user back to fill it.
  await page.getByRole('button', { name: 'Dislike' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This field is required.')).toBeVisible();
  await page
    .getByPlaceholder('Enter your feedback here')
    .fill('The course list could load faster.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thanks for your feedback.')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Thanks for your feedback.')).toHaveCount(0);
});

test('a friend is referred by the form', async ({ page }) => {
  await signInToProfile(page, SEEDED.settings);
  await openReferAndEarn(page);
  await expect(page.getByText('Refer Your Friend & Earn upto Rs. 15000')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, KIT_FINDINGS);

  await page.getByRole('button', { name: 'Refer Now' }).click();
  // Submitting the empty form marks the name, the e-mail and the phone number, hence three
  // messages.
  await expect(page.getByText('This field is required.')).toHaveCount(3);
  await page.getByLabel("Friend's Name").fill('Kabir Das');
  await page.getByLabel("Friend's Email ID").fill('kabir.das@example.com');
  await page.getByLabel("Friend's Phone Number").fill('+91 98765 43210');
  // The prefix and the spaces are removed as the number is entered: "+91 98765 43210" becomes
  // "9876543210".
  await expect(page.getByLabel("Friend's Phone Number")).toHaveValue('9876543210');
  await page.getByRole('button', { name: 'Refer Now' }).click();

  await expect(page.getByText('Referred Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // The form is emptied after a successful referral, so the next friend starts from blank fields.
  await expect(page.getByLabel("Friend's Name")).toHaveValue('');
});

test('in the browser the contacts sheet says it needs the phone app', async ({ page }) => {
  // No sign-in is needed here: a guest can reach refer-and-earn from the Home tab as well.
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
  await openReferAndEarn(page);
  await page.getByRole('button', { name: 'Refer Your Friend' }).click();
  await expect(
    page.getByText('Referring from your contacts needs the Norvik Abroad phone app.'),
  ).toBeVisible();
});

test('a user signs out from settings', async ({ page }) => {
  await signInToProfile(page, SEEDED.settings);
  await page.getByRole('button', { name: 'headerCta' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: "Yes, I'm sure" }).click();

  await expectToast(page, 'Logged out successfully!');
  await expect(page.getByTestId('signInScreen')).toBeVisible();
});

test('a user deletes the account', async ({ page }) => {
  await signInToProfile(page, SEEDED.deletesAccount);
  await page.getByRole('button', { name: 'headerCta' }).click();
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect(page.getByText('Deleting account will do the following')).toBeVisible();
  await expectAccessible(page, KIT_FINDINGS);
  // The button that opened the confirmation has the same name as the one that confirms. The
  // confirmation comes later in the document, so last() picks it.
  await page.getByRole('button', { name: 'Delete my account' }).last().click();

  await expect(page.getByText('Your account is deleted')).toBeVisible();
  // Deleting the account also ends the session, so the sign-out toast and the sign-in screen
  // follow as they do after a plain logout.
  await expectToast(page, 'Logged out successfully!');
  await expect(page.getByTestId('signInScreen')).toBeVisible();
});
