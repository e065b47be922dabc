import { expect, test, type Page } from '@playwright/test';

import { dispatch, openRoute } from './appHandles';
import { expectAccessible } from './axe';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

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

  // Book the visa slot: pick the day, confirm it, and the saved date comes back locked.
  await page.getByTestId('stageDate-visaSlotDate').click();
  await page.getByTestId('date-field-picker').fill('2026-03-05');
  await page.getByTestId('date-field-done').click();
  const sheet = page.getByTestId('stageFieldConfirmation');
  await expect(sheet.getByText('Please confirm if your visa slot date is 05/03/2026')).toBeVisible();
  await sheet.getByTestId('stageFieldConfirm').click();
  await expect(page.getByTestId('stageDate-visaSlotDate').getByRole('textbox')).toHaveValue(
    '05/03/2026',
  );
  await page.getByTestId('stageDate-visaSlotDate').click();
  await expect(page.getByTestId('date-field-done')).toHaveCount(0);

  // Choose the visa type and confirm it.
  await page.getByTestId('stageRadio-visaType-0').click();
  await expect(page.getByText('Please confirm that you have selected student visa')).toBeVisible();
  await page.getByTestId('stageFieldConfirm').click();
  await expect(page.getByTestId('stageRadio-visaType-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('stageRadio-visaType-1')).toHaveAttribute('aria-disabled', 'true');

  // Upload the photo into the stage's empty slot; the stage comes back with it in review.
  await page.locator('[data-testid^="stageUploadBox-"]').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fileUploadFiles').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('photo.png')).toBeVisible();
  await expect(page.getByText('In Review')).toBeVisible();
});

test('the documents screen uploads, replaces, renames, deletes and opens files', async ({ page }) => {
  await signInAsPaidStudent(page);
  await openRoute(page, 'PlaceholderScreen-Home', 'DashboardDocuments');
  await expect(page.getByText('Document upload status')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('documentGroupHeader-1').click();
  const passport = page.getByTestId('documentType-301');
  const idCard = page.getByTestId('documentType-302');

  const pickFile = async (name: string, mimeType: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('fileUploadFiles').click();
    await (await chooser).setFiles({ name, mimeType, buffer: mimeType === 'image/png' ? PNG : PDF });
  };
  const menuOf = async (type: typeof passport, label: string) => {
    await type.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByTestId('documentMenu')).toBeVisible();
  };

  // An empty slot takes a file and then shows it with "+ Add Doc".
  await expect(page.getByTestId('documentAdd-302')).toHaveCount(0);
  await page.getByTestId('documentUploadBox-302').click();
  await pickFile('id-card.pdf', 'application/pdf');
  await expect(page.getByText('Document uploaded successfully!')).toBeVisible();
  await expect(idCard.getByText('id-card.pdf')).toBeVisible();
  await expect(page.getByTestId('documentAdd-302')).toBeVisible();

  // Replace a file in review.
  await menuOf(passport, 'passport-back.pdf');
  await page.getByTestId('documentMenu-replace').click();
  await pickFile('passport-new.png', 'image/png');
  await expect(page.getByText('Document uploaded successfully!')).toBeVisible();

  // Rename the verified file; it offers no replace or delete.
  await menuOf(passport, 'passport-front.pdf');
  await expect(page.getByTestId('documentMenu-delete')).toHaveCount(0);
  await page.getByTestId('documentMenu-rename').click();
  await page.getByTestId('documentRenameInput').fill('passport-main');
  await page.getByTestId('documentRenameSubmit').click();
  await expect(page.getByText('Document renamed successfully!')).toBeVisible();
  await expect(passport.getByText('passport-main')).toBeVisible();

  // Delete the only file of a type: the upload box comes back.
  await menuOf(idCard, 'id-card.pdf');
  await page.getByTestId('documentMenu-delete').click();
  await page.getByTestId('documentDeleteSubmit').click();
  await expect(page.getByText('Document deleted successfully!')).toBeVisible();
  await expect(page.getByTestId('documentUploadBox-302')).toBeVisible();

  // Open a file: it shows in the web view as "Preview Document".
  await menuOf(passport, 'passport-main');
  await page.getByTestId('documentMenu-open').click();
  await expect(page.getByText('Preview Document')).toBeVisible();
});
