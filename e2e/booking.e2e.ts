import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backend';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

const SEARCH_LINK = `/?link=${encodeURIComponent('https://link.fairvo.example/starttijden')}`;

async function searchFor(page: Page, text: string) {
  await page.getByPlaceholder('Zoek op baan of plaats').fill(text);
}

test('course search: played courses first, then courses and places by name; a place lists its courses', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request, SEARCH_LINK);
  await expect(page.getByText('Golfbanen waar ik eerder heb gespeeld')).toBeVisible();
  await expect(page.getByTestId('course-row-202')).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-search-previous.png' });

  await searchFor(page, 'Ut');
  await expect(page.getByText('Voer minimaal 3 karakter in')).toBeVisible();

  await searchFor(page, 'Zandvoort');
  await expect(page.getByText('Beschikbare golfclubs- en banen')).toBeVisible();
  await expect(page.getByTestId('course-row-204').getByText('Bel')).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-search-zandvoort.png' });

  // A member of the course's own club cannot book it here.
  await page.getByTestId('course-row-201').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Als lid van deze baan/club is het niet mogelijk een boeking via Teezo te maken.');
  await dialog.getByText('OK', { exact: true }).click();

  await searchFor(page, 'Haarlem');
  await page.getByTestId('city-row-12').click();
  await expect(page.getByText('Regio Haarlem')).toBeVisible();
  await expect(page.getByTestId('course-row-201').getByText(/^Zandvoort, [\d.]+ km$/)).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-city.png' });
  expect(errors).toEqual([]);
});
