/*
 * Registers for a webinar from its own page, opened by address, once signed in and once as a guest
 * who signs in on the way. Both flows end in the same confirmation steps and differ in how the
 * sheet opens: the signed-in user's click brings it up, while for the guest it follows the
 * sign-in.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';

import { openPageAddress, startAsGuest, startSignedIn } from './pageAddress';
import { expectToast } from './toasts';
import { copyOf, SEEDED } from './users';

/**
 * Encoding keeps the title a single query value: "Masters in the UK" travels as
 * "Masters%20in%20the%20UK", and an "&" in a title would not start another parameter.
 */
const openMeeting = (page: Page, meetingId: string, title: string) =>
  openPageAddress(
    page,
    `/webinars/register?meetingId=${meetingId}&title=${encodeURIComponent(title)}`,
  );

/**
 * Expects the sheet to be open or opening, since it does not press the page's button itself. An
 * empty question is accepted too.
 */
const confirm = async (page: Page, question: string) => {
  const sheet = page.getByTestId('WebinarRegisterSheet');
  await expect(sheet.getByText('Confirm Your Registration')).toBeVisible();
  await sheet.getByTestId('WebinarRegisterQuestion').fill(question);
  await expect(sheet.getByTestId('WebinarRegisterSubmit')).toBeEnabled();
  await sheet.getByTestId('WebinarRegisterSubmit').click();
  await expectToast(page, 'Registered Successfully!');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('WebinarRegisterButton')).toHaveText('Registered');
  await expect(page.getByTestId('WebinarRegisterButton')).toBeDisabled();
};

test('a signed-in user registers for a webinar from its page', async ({ page }) => {
  await startSignedIn(page, SEEDED.registrant);
  await openMeeting(page, '84512300108', 'Scholarships in Canada');
  const screen = page.getByTestId('WebinarRegisterScreen');
  // The heading is longer than the title in the address, so it cannot have been drawn from that
  // title alone.
  await expect(
    screen.getByRole('heading', { name: 'Scholarships in Canada: what to apply for this year' }),
  ).toBeVisible();
  await expect(screen.getByText(/ IST$/)).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('WebinarRegisterButton').click();
  await confirm(page, 'Which scholarships cover living costs?');
});

test('a guest signs in on the way and the sheet opens after', async ({ page }) => {
  const { mobile } = await copyOf(page, SEEDED.registrant);
  await startAsGuest(page);
  await openMeeting(page, '84512300115', 'Masters in the UK');
  await page.getByTestId('WebinarRegisterButton').click();

  const signIn = page.getByRole('dialog');
  await signIn.getByRole('textbox').fill(mobile);
  // The submit button is picked by position, so a button added after it in the dialog would be
  // clicked instead.
  await signIn.getByRole('button').last().click();
  await page.getByTestId('verifyOTPInput').fill('1234');

  await expect(page.getByTestId('WebinarRegisterScreen')).toBeVisible({ timeout: 15_000 });
  await confirm(page, '');
});
