import { dispatch, openRoute } from './appHandles';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { PNG, signInAsPaidStudent } from './paidStudent';

// The kit's date field is a button that holds its display input; it stays reported for the kit.
const KIT_FIELD_FINDING = ['nested-interactive'];

test('a paid student chooses an application and works through its current stage', async ({
  page,
}) => {
  const userId = await signInAsPaidStudent(page);
  // What the Dashboard tab does for a paid student: load the applications, then open Flying Progress.
  await dispatch(page, 'HomeScreen', {
    type: 'dashboard/getDashboardApplicationsRequest',
    payload: { userId },
  });
  await openRoute(page, 'HomeScreen', 'DashboardApplicationProgressDetail');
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
  await expect(
    sheet.getByText('Please confirm if your visa slot date is 05/03/2026'),
  ).toBeVisible();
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
