import { expect, type Page } from '@playwright/test';

/** The course search, as the link of the start times opens it. */
export const SEARCH_LINK = `/?link=${encodeURIComponent('https://link.fairvo.example/starttijden')}`;

export async function searchFor(page: Page, text: string) {
  // The start tab's course finder card, under the search screen, has the same placeholder.
  await page.getByPlaceholder('Zoek op baan of plaats').filter({ visible: true }).fill(text);
}

/** Opens a course from the search and closes the date selector that greets it. */
export async function openCourse(page: Page, term: string, courseNumber: number) {
  await searchFor(page, term);
  await page.getByTestId(`course-row-${courseNumber}`).click();
  await expect(page.getByTestId('date-time-field')).toBeVisible();
  await page.getByText('Annuleren', { exact: true }).click();
  await expect(page.getByTestId('date-time-field')).toBeHidden();
  await expect(page.getByText('Vandaag')).toBeVisible();
}

export async function choose(page: Page, field: string, action: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`menu-action-${action}`).click();
  await expect(page.getByTestId(`menu-action-${action}`)).toBeHidden();
}

/** The booker's part of the form: green-fee player, a phone number and the consent. */
export async function fillBooker(page: Page) {
  await choose(page, 'player-type-field', 'greenfee');
  await page.getByTestId('booking-phone').fill('+31 6 12 34 56 78');
  await expect(page.getByTestId('booking-phone')).toHaveValue('0612345678');
  await page.getByTestId('booking-terms').click();
}

/** From the course search to the booking form of tomorrow's first start time on Het Rietland, for one player. */
export async function openBookingForm(page: Page) {
  await openCourse(page, 'Rietland', 202);
  await page.getByTestId('next-day').click();
  await choose(page, 'holes-field', 'eighteenHoles');
  await choose(page, 'loop-field', '3');
  await choose(page, 'players-field', 'onePlayer');
  await page.locator('[data-testid^="tee-time-"]').first().click();
  await expect(page.getByTestId('confirm-booking')).toBeVisible();
}
