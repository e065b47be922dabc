/*
 * Takes the webinar pages through two browser flows against the local services. A guest goes from
 * the listing to a country's recordings and on to a detail page, with accessibility checks along
 * the way; a signed-in user registers from a card and returns to see the card changed. Cards are
 * found by test ids that end in a webinar's number or slug, so the expectations rest on the seeded
 * webinars.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';

import { openPageAddress, startAsGuest, startSignedIn } from './pageAddress';
import { expectToast } from './toasts';
import { SEEDED } from './users';

const listing = (page: Page) => page.getByTestId('WebinarsListingScreen');

/**
 * The listing scrolls inside its own element, so scrolling the window would not reach its end. The
 * height is read at the moment of the call: once more cards have been added, another call is
 * needed to get to the new bottom.
 */
const scrollToEnd = (page: Page) =>
  listing(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

test('the listing: the live banner, more upcoming webinars at the bottom, recordings by country', async ({
  page,
}) => {
  await startAsGuest(page);
  await openPageAddress(page, '/webinars');

  await expect(page.getByTestId('WebinarLiveBanner')).toHaveAccessibleName(
    'Ask our counsellors about September intakes',
  );
  await expect(page.getByTestId('UpcomingWebinarCard-84512300108')).toBeVisible();
  // A count of 0 also holds for a list still empty, so this comes after a card is known to be
  // visible.
  await expect(page.getByTestId('UpcomingWebinarCard-84512300100')).toHaveCount(0);
  await expectAccessible(page);

  // Ten on the first page (the live one among them); the bottom brings the rest.
  await expect(page.getByTestId('UpcomingWebinarCard-84512300192')).toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByTestId('UpcomingWebinarCard-84512300192')).toBeAttached();
  await expect(page.getByText("You've reached at the end of list")).toBeAttached();

  await page.getByTestId('WebinarTab-Previous').click();
  await expect(page.getByText('Study Abroad United Kingdom').first()).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('PreviousWebinarViewAll-GBR').click();

  const country = page.getByTestId('WebinarCountryListingScreen');
  await expect(country).toBeVisible();
  // An assertion on text needs exactly one match, so headers that are in the document but hidden
  // are filtered out first.
  await expect(page.getByTestId('headerTitle').filter({ visible: true })).toHaveText(
    'Study Abroad United Kingdom',
  );
  await expect(
    country.getByTestId('CountryWebinarCard-masters-in-uk-choosing-the-right-course-001'),
  ).toBeVisible();
  await expectAccessible(page);
  await country
    .getByTestId('CountryWebinarDetails-masters-in-uk-choosing-the-right-course-001')
    .click();
  await expect(page.getByTestId('WebinarDetailScreen')).toBeVisible();
});

test('registering from a card shows Registered on it after going back', async ({ page }) => {
  await startSignedIn(page, SEEDED.fairVisitor);
  await openPageAddress(page, '/webinars');
  const button = page.getByTestId('UpcomingWebinarButton-84512300122');
  // A string must equal the button's whole text, so "Registered" would fail here: the flow needs a
  // user who has not yet registered for this webinar.
  await expect(button).toHaveText('Register');
  await button.click();

  await page.getByTestId('WebinarRegisterButton').click();
  const sheet = page.getByTestId('WebinarRegisterSheet');
  await expect(sheet.getByTestId('WebinarRegisterSubmit')).toBeEnabled();
  await sheet.getByTestId('WebinarRegisterSubmit').click();
  await expectToast(page, 'Registered Successfully!');

  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
  await expect(page.getByTestId('UpcomingWebinarButton-84512300122')).toHaveText('Registered');
  await expect(page.getByTestId('UpcomingWebinarButton-84512300122')).toBeDisabled();
});
