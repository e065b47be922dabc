/*
 * Signs in copies of two seeded users, one with a counsellor and one without, and checks what the
 * same route draws for each. Both tests wait for their screen's text before the accessibility
 * check, so that it runs on the drawn screen.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

import { signInAs } from './studentServices';
import { openRootRoute } from './support';
import { copyOf, SEEDED } from './users';

// The counsellor screen, opened as the Dashboard tab's menu opens it.

test('shows the assigned counsellor with the e-mail, the phone number and the about text', async ({
  page,
}) => {
  // The copy's own mobile number is used to sign in, so the session belongs to the copy and not to
  // the shared seeded user.
  await signInAs(page, (await copyOf(page, SEEDED.registered)).mobile);
  await openRootRoute(page, 'DashboardCounselor', {});
  await expect(page.getByTestId('CounselorName')).toHaveText('Meera Iyer');
  await expect(page.getByText('We are here to help you!!')).toBeVisible();
  await expect(page.getByTestId('CounselorEmail')).toHaveText(
    'meera.iyer@counsellors.norvik.example',
  );
  await expect(page.getByTestId('CounselorPhone')).toHaveText('+91 9812300041');
  await expect(page.getByText('About', { exact: true })).toBeVisible();
  await expect(page.getByText(/guided students into universities/)).toBeVisible();
  // Not a paid user: no chat with a buddy, and the header says Counsellor.
  await expect(page.getByTestId('CounselorChatButton')).toHaveCount(0);
  // `exact` asks for the whole text in this case, so a longer sentence that merely contains the
  // word does not match.
  await expect(page.getByText('Counsellor', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('shows the empty state with the helpline to a user without a counsellor', async ({ page }) => {
  await signInAs(page, (await copyOf(page, SEEDED.signedUp)).mobile);
  await openRootRoute(page, 'DashboardCounselor', {});
  await expect(page.getByText('No counsellor assigned to you yet.')).toBeVisible();
  await expect(page.getByTestId('NoCounselorButton')).toHaveText('Talk to our counsellor');
  await expectAccessible(page);
});
