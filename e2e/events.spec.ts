/*
 * Drives the fair and webinar listing pages in a browser against fixed seeded content. The first
 * flow is one chain in a signed-in session: the date picked decides the title and venue shown, and
 * registering is what brings up the admit card button used last. The second visits both pages as a
 * guest and compares computed colours with the app's own dark palette.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openPageAddress, startAsGuest, startSignedIn } from './pageAddress';
import { rgb, seedStorage } from './support';
import { expectToast } from './toasts';
import { SEEDED } from './users';
import { themeColors } from '../src/ui/theme/themeColors';

test('the fair: browse the dates, look at the photos, register and download the admit card', async ({
  page,
}) => {
  await startSignedIn(page, SEEDED.fairVisitor);
  await openPageAddress(page, '/events');

  const screen = page.getByTestId('EventsScreen');
  await expect(screen.getByTestId('EventTitle')).toHaveText('Global Kelmora Bengaluru');
  await expect(page.getByTestId('EventCountdown')).toContainText('Starts in');
  await expect(page.getByTestId('EventCountdown')).toContainText('days');
  await expectAccessible(page);

  await screen.getByTestId('EventDateChip-7102').click();
  await expect(screen.getByTestId('EventTitle')).toHaveText('Global Kelmora Mumbai');
  await expect(screen.getByTestId('EventVenue')).toHaveText(
    'Harbourline Exhibition Hall, Marine Parade, Mumbai',
  );

  // Photo ids count from 0 while the viewer's counter counts from 1, so photo 1 opens as "2 / 3".
  await screen.getByTestId('EventGalleryPhoto-1').click();
  await expect(page.getByTestId('EventPhotoViewer')).toBeVisible();
  await expect(page.getByText('2 / 3')).toBeVisible();
  await page.getByTestId('EventPhotoViewer-close').click();
  await expect(page.getByTestId('EventPhotoViewer')).toBeHidden();

  await page.getByRole('button', { name: 'Register now' }).click();
  await expectToast(page, 'Registered successfully!');
  const download = page.getByRole('button', { name: 'Download admit card' });
  await expect(download).toBeVisible();

  // The wait starts before the click, since a download that began earlier would be missed; it is
  // awaited only after the toast.
  const saved = page.waitForEvent('download');
  await download.click();
  await expectToast(page, 'Document downloaded successfully!');
  // The card is fetched from the events store, then saved under its own name.
  expect((await saved).suggestedFilename()).toMatch(/^[0-9a-f]+_\d+\.pdf$/);
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the fair and the listing draw in the dark colours', async ({ page }) => {
    const dark = themeColors.dark;
    // Dark is set twice, as the browser's colour scheme and as the stored theme, and the stored
    // one is seeded before the app starts.
    await seedStorage(page, { theme: 'dark' });
    await startAsGuest(page);
    await openPageAddress(page, '/events');
    const title = page.getByTestId('EventTitle');
    await expect(title).toHaveCSS('color', rgb(dark.m100));
    await expect(page.getByTestId('EventDateChip-7101')).toHaveCSS(
      'border-top-color',
      rgb(dark.a22),
    );

    await openPageAddress(page, '/webinars');
    await expect(page.getByTestId('UpcomingWebinarCard-84512300108')).toHaveCSS(
      'background-color',
      rgb(dark.t20),
    );
    await expect(page.getByTestId('WebinarTab-Upcoming')).toHaveCSS(
      'border-bottom-color',
      rgb(dark.a22),
    );
  });
});
