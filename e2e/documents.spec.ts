import { openRoute } from './appHandles';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { PDF, PNG, signInAsPaidStudent } from './paidStudent';
import { expectToast } from './toasts';

test('the documents screen uploads, replaces, renames, deletes and opens files', async ({
  page,
}) => {
  await signInAsPaidStudent(page);
  await openRoute(page, 'HomeScreen', 'DashboardDocuments');
  await expect(page.getByText('Document upload status')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('documentGroupHeader-1').click();
  const passport = page.getByTestId('documentType-301');
  const idCard = page.getByTestId('documentType-302');

  const pickFile = async (name: string, mimeType: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('fileUploadFiles').click();
    await (
      await chooser
    ).setFiles({ name, mimeType, buffer: mimeType === 'image/png' ? PNG : PDF });
  };
  const menuOf = async (type: typeof passport, label: string) => {
    await type.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByTestId('documentMenu')).toBeVisible();
  };

  // An empty slot takes a file and then shows it with "+ Add Doc".
  await expect(page.getByTestId('documentAdd-302')).toHaveCount(0);
  await page.getByTestId('documentUploadBox-302').click();
  await pickFile('id-card.pdf', 'application/pdf');
  await expectToast(page, 'Document uploaded successfully!');
  await expect(idCard.getByText('id-card.pdf')).toBeVisible();
  await expect(page.getByTestId('documentAdd-302')).toBeVisible();

  // Replace a file in review.
  await menuOf(passport, 'passport-back.pdf');
  await page.getByTestId('documentMenu-replace').click();
  await pickFile('passport-new.png', 'image/png');
  // The toast of the first upload may still be showing: the new file is what tells this one landed.
  await expect(passport.getByText('passport-new.png')).toBeVisible();
  await expectToast(page, 'Document uploaded successfully!');

  // Rename the verified file; it offers no replace or delete.
  await menuOf(passport, 'passport-front.pdf');
  await expect(page.getByTestId('documentMenu-delete')).toHaveCount(0);
  await page.getByTestId('documentMenu-rename').click();
  await page.getByTestId('documentRenameInput').fill('passport-main');
  await page.getByTestId('documentRenameSubmit').click();
  await expectToast(page, 'Document renamed successfully!');
  await expect(passport.getByText('passport-main')).toBeVisible();

  // Delete the only file of a type: the upload box comes back.
  await menuOf(idCard, 'id-card.pdf');
  await page.getByTestId('documentMenu-delete').click();
  await page.getByTestId('documentDeleteSubmit').click();
  await expectToast(page, 'Document deleted successfully!');
  await expect(page.getByTestId('documentUploadBox-302')).toBeVisible();

  // Open a file: it shows in the web view as "Preview Document".
  await menuOf(passport, 'passport-main');
  await page.getByTestId('documentMenu-open').click();
  await expect(page.getByText('Preview Document')).toBeVisible();
});
