/*
 * Follows a booking from the course search to the confirmation, and the ways it can be refused.
 * The steps shared with other tests come from bookingRoad; what stays here is the choice of day
 * and flight, the adding of players and the checks. The order matters: a course is opened first,
 * then day, holes, loop and number of players are chosen, then a start time is taken and the
 * booker's part filled in. The main test finally repeats its choice to prove that the booked time
 * is gone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetBackend } from './backend';
import { choose, fillBooker, openCourse, SEARCH_LINK, searchFor } from './bookingRoad';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

/** Opens the course search signed in as Jan; gives the page errors seen from then on. */
async function openSearch(page: Page, request: APIRequestContext): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request, SEARCH_LINK);
  // The listener keeps adding to this same array, so errors thrown after the return still reach
  // the caller's final check.
  return errors;
}

test('course search: played courses first, then courses and places by name; a place lists its courses', async ({
  page,
  request,
}) => {
  const errors = await openSearch(page, request);
  await expect(page.getByText('Golfbanen waar ik eerder heb gespeeld')).toBeVisible();
  await expect(page.getByTestId('course-row-202')).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-search-previous.png' });

  // Two characters are one short of the minimum, so a hint appears instead of results.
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
  // The anchored pattern takes the whole text, such as "Zandvoort, 8.3 km", so the distance must
  // be there while its value is free.
  await expect(page.getByTestId('course-row-201').getByText(/^Zandvoort, [\d.]+ km$/)).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-city.png' });
  expect(errors).toEqual([]);
});

/** Opens a bookable course from the search and closes the date picker that comes up by itself. */
/** Tomorrow, 18 holes on Het Rietland's two loops, for the flight. */
async function chooseTomorrow(page: Page, players: string) {
  await page.getByTestId('next-day').click();
  await page.getByTestId('holes-field').click();
  await page.screenshot({ path: '/tmp/booking-holes-menu.png' });
  // Clicks near the corner of the backdrop instead of its centre, where the menu might lie. This
  // closes the menu without a choice, and the next step opens it again.
  await page.getByTestId('holes-menu-backdrop').click({ position: { x: 10, y: 10 } });
  await choose(page, 'holes-field', 'eighteenHoles');
  await choose(page, 'loop-field', '3');
  await choose(page, 'players-field', players);
}

test('a start time booked for three players (a member and a guest), confirmed, and no longer offered', async ({
  page,
  request,
}) => {
  const errors = await openSearch(page, request);
  await openCourse(page, 'Rietland', 202);
  await expect(
    page.getByText('Kies hierboven het aantal holes, de lus en een spelersaantal', { exact: false }),
  ).toBeVisible();
  await chooseTomorrow(page, 'threePlayers');
  // The test ids of start times share a prefix and differ after it, so the first one offered is
  // taken without knowing its time.
  const first = page.locator('[data-testid^="tee-time-"]').first();
  await expect(first).toBeVisible();
  // The id is kept before the click leads away from the list; at the end it tells whether this
  // very time is still offered.
  const booked = (await first.getAttribute('data-testid'))!;
  await page.screenshot({ path: '/tmp/booking-course.png' });

  await first.click();
  await expect(page.getByText('Reservering afronden')).toBeVisible();
  await page.getByTestId('add-player').click();
  await page.getByPlaceholder('Zoek speler').fill('Sanne');
  await expect(page.getByTestId('member-row-1004')).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-add-player.png' });
  await page.getByTestId('member-row-1004').click();
  // A member picked from the results is not added yet: the kind of playing right has to be chosen
  // first.
  await page.getByText('(On)beperkt speelrecht, strippen-, jaarkaart', { exact: true }).click();
  await expect(page.getByTestId('other-players').getByText('Sanne van Dijk')).toBeVisible();
  await page.getByTestId('add-player').click();
  // Henk is added by the typed name instead of through a member row, which makes him the guest of
  // this flight.
  await page.getByPlaceholder('Zoek speler').fill('Henk de Wit');
  await page.getByTestId('add-typed-player').click();
  await page.getByText('Greenfee', { exact: true }).click();
  await expect(page.getByTestId('other-players').getByText('Henk de Wit')).toBeVisible();
  await fillBooker(page);
  await page.screenshot({ path: '/tmp/booking-confirm.png', fullPage: true });
  await page.getByTestId('place-booking').click();

  await expect(page.getByText('Reservering gemaakt')).toBeVisible();
  await expect(page.getByTestId('booked-flight').getByText('Henk de Wit')).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-confirmed.png', fullPage: true });

  // Back leads to the search; the same choice no longer offers the booked time to a flight of three.
  await page.getByRole('link', { name: 'Terug' }).first().click();
  await expect(page.getByPlaceholder('Zoek op baan of plaats').filter({ visible: true })).toBeVisible();
  await page.getByTestId('course-row-202').click();
  // Opening the course brings up the date selector again, and it has to be closed before the
  // choices can be made.
  await page.getByText('Annuleren', { exact: true }).click();
  await chooseTomorrow(page, 'threePlayers');
  // Waits for a start time to appear before looking for the booked one; a list that is still
  // loading would also have zero matches and prove nothing.
  await expect(page.locator('[data-testid^="tee-time-"]').first()).toBeVisible();
  await expect(page.getByTestId(booked)).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Each row pairs a cause with its alert: the first changes who is signed in, the second which
 * course is booked. The loop number goes along because it belongs to the course.
 */
const refusals = [
  {
    who: 'a member blocked for bookings',
    username: 'kees.visser@example.nl',
    term: 'Rietland',
    course: 202,
    loop: '3',
    message:
      'Je kunt geen reservering maken, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan',
  },
  {
    who: 'a tee sheet that answers with an error',
    username: undefined,
    term: 'Zeegersloot',
    course: 206,
    loop: '1',
    message:
      'Deze starttijd geeft een foutmelding, om je reservering af te ronden kan je het beste contact opnemen met de golfbaan',
  },
];

for (const refusal of refusals) {
  test(`a refused booking shows its alert: ${refusal.who}`, async ({ page, request }) => {
    // An undefined username counts as an argument left out, so that row signs in the way
    // openSearch does.
    await openSignedIn(page, request, SEARCH_LINK, refusal.username);
    await openCourse(page, refusal.term, refusal.course);
    await page.getByTestId('next-day').click();
    await choose(page, 'holes-field', 'eighteenHoles');
    await choose(page, 'loop-field', refusal.loop);
    // A flight of one needs no other players, so the booker's part alone completes the form.
    await choose(page, 'players-field', 'onePlayer');
    await page.locator('[data-testid^="tee-time-"]').first().click();
    await fillBooker(page);
    await page.getByTestId('place-booking').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText(refusal.message);
    // The course number keeps the pictures of the two cases apart.
    await page.screenshot({ path: `/tmp/booking-refused-${refusal.course}.png` });
    await dialog.getByText('OK', { exact: true }).click();
    // The form keeps what was filled in.
    await expect(page.getByTestId('booking-phone')).toHaveValue('0612345678');
  });
}
