import { expectAccessible } from './axe';
import { expect, failRequests, test, type Page } from './fixtures';
import { openRootRoute, seedStorage } from './support';
import { expectToast } from './toasts';
import { copyOf, SEEDED } from './users';

// A programme's page: its sections, the FAQ and the syllabus, the wishlist for a guest and for a
// signed-in user, Apply (the enquiry, then the apply page) and the curriculum download.

/**
 * The kit's dropdown field (the career category) is a read-only input inside a button, with an
 * unnamed arrow: findings of the kit, not of this page.
 */
const KIT_DROPDOWN_FINDINGS = ['nested-interactive', 'label', 'button-name'];

const SLUG = 'bsc-computer-science-ashford-vale';
const NAME = 'BSc (Hons) Computer Science Accelerator';

const openFromListing = async (page: Page) => {
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await expect(page.getByTestId('BottomTabHome')).toBeVisible({ timeout: 15_000 });
  await openRootRoute(page, 'AcceleratorListing', { level: 'BACHELORS' });
  await page.getByTestId(`AccelCourseCard-${SLUG}`).click();
  await expect(page.getByTestId('AcceleratorDetailScreenBachelors')).toBeVisible();
  await expect(
    page.getByTestId('AcceleratorDetailScreenBachelors').getByText(NAME).first(),
  ).toBeVisible();
};

/**
 * Signs a fresh copy of the registered user in through the sheet the gate opened (its wishlist is
 * the flow's own), with the fixed code of the local services.
 */
const signInFromSheet = async (page: Page) => {
  const { mobile } = await copyOf(page, SEEDED.registered);
  await expect(page.getByText('Sign up or Login to proceed')).toBeVisible();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox').fill(mobile);
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('verifyOTPScreen')).toBeVisible();
  // A full code is sent at once.
  await page.getByTestId('verifyOTPInput').fill('1234');
  await expect(page.getByTestId('AcceleratorDetailScreenBachelors')).toBeVisible({
    timeout: 15_000,
  });
};

test('a guest opens a programme, reads the FAQ and the syllabus, and is asked to sign in to wishlist', async ({
  page,
}) => {
  await openFromListing(page);
  await expectAccessible(page, KIT_DROPDOWN_FINDINGS);

  await page.getByTestId('FaqCategory-0').click();
  await expect(page.getByText(`Q. How is the ${NAME} organised?`)).toBeVisible();
  await page.getByTestId('FaqCategory-1').click();
  await expect(page.getByText(`Q. How is the ${NAME} organised?`)).toHaveCount(0);

  await page.getByTestId('SyllabusRow-0').click();
  await expect(page.getByText('Term 1: Programming foundations')).toBeVisible();
  await page.getByText('Term 1: Programming foundations').click();
  await expect(page.getByText('Python programming')).toBeVisible();

  await page.getByTestId('AcceleratorDetailWishlist').click();
  await expect(page.getByText('Sign up or Login to proceed')).toBeVisible();
});

test('a signed-in user wishlists, applies and downloads the curriculum', async ({ page }) => {
  await openFromListing(page);
  const wishlist = page.getByTestId('AcceleratorDetailWishlist');
  await wishlist.click();
  await signInFromSheet(page);
  // The held press resumes once signed in.
  await expect(wishlist).toHaveText('Wishlisted', { timeout: 10_000 });
  await wishlist.click();
  await expect(wishlist).toHaveText('Wishlist');

  const enquiry = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/auth/enquiry'),
  );
  await page.getByTestId('AcceleratorDetailApply').click();
  const sent = (await enquiry).postDataJSON();
  expect(sent).toMatchObject({
    interestedCountries: ['GBR'],
    interestedEducationLevel: 'BACHELORS',
    source: `accel-${SLUG}`,
  });
  await expect(page.getByTestId('WebViewModalScreen')).toBeVisible();
  await expect(page.getByText('Apply Now')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('AcceleratorDetailScreenBachelors')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByTestId('DownloadCurriculum').click();
  // The file is fetched, then saved under the curriculum's own name.
  expect((await download).suggestedFilename()).toMatch(new RegExp(`^${SLUG}_\\d+\\.pdf$`));
  await expectToast(page, 'Document downloaded successfully!');
});

test('a curriculum the store answers with 404 ends in the error toast, not a saved file', async ({
  page,
}) => {
  await failRequests(page, `**/curriculum/${SLUG}.pdf`, 404);
  await openFromListing(page);
  await page.getByTestId('DownloadCurriculum').click();
  await signInFromSheet(page);
  const saved = page.waitForEvent('download', { timeout: 3_000 }).catch(() => null);
  // The held press resumes once signed in; the curriculum is asked for and answered 404.

  await expectToast(page, "Couldn't download the document, please try again!");
  await expect(page.getByText('Document downloaded successfully!')).toHaveCount(0);
  expect(await saved).toBeNull();
});
