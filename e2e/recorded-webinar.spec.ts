/*
 * Opens a recorded webinar by its page address as a guest and checks the parts of its detail
 * screen. The app is started first because openPageAddress changes the address inside a running
 * app.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

import { openPageAddress, startAsGuest } from './pageAddress';

const SLUG = 'masters-in-uk-choosing-the-right-course-001';

test('a recorded webinar shows its recording, people, description and questions', async ({
  page,
}) => {
  await startAsGuest(page);
  await openPageAddress(
    page,
    `/webinars/recorded?slug=${SLUG}&title=${encodeURIComponent('Masters in UK')}`,
  );
  const screen = page.getByTestId('WebinarDetailScreen');
  await expect(screen).toBeVisible();
  // The address carries just "Masters in UK", so this longer heading has to come from the webinar
  // found by its slug.
  await expect(
    screen.getByRole('heading', { name: 'Masters in UK: choosing the right course' }),
  ).toBeVisible();
  await expect(screen.getByText('Speakers:')).toBeVisible();
  await expect(screen.getByText('Moderator:')).toBeVisible();
  await expect(screen.getByText('Frequently asked questions')).toBeVisible();
  await expect(page.getByTestId('WebinarPlayer')).toBeVisible();
  await expectAccessible(page);
});
