/** Input on the web is held to the app's rules before anything is sent: dates, personal details and photos. */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backendLog, resetBackend } from './backend';
import { dialog, fillForeignCard, link, pressInDialog } from './scorecardRoad';
import { openSignedIn } from './session';

// The tests below assert exact numbers of logged backend calls, such as one
// `CreateForeignScorecard` or three `UploadTimelineMedia`, so the reset runs before each of them.
test.beforeEach(async ({ request }) => resetBackend(request));

const HOUR = 3600 * 1000;
/**
 * In milliseconds, the unit `Date.now()` counts in: 24 * 3,600,000 = 86,400,000.
 */
const DAY = 24 * HOUR;

/** A moment `offset` ms from now in the page's own time zone, as a browser date field writes it. */
function fieldValue(page: Page, offset: number, mode: 'date' | 'datetime') {
  // The callback runs in the browser and cannot see this function's variables, so the offset and
  // the mode travel as its argument. The local getters keep the result in the page's time zone;
  // `toISOString()` would give UTC and could land on another day.
  return page.evaluate(
    ([shift, withTime]) => {
      const moment = new Date(Date.now() + Number(shift));
      const two = (n: number) => String(n).padStart(2, '0');
      // `getMonth()` counts from 0, so 5 March gives 2 + 1 = 3, padded to "03", and the day reads
      // "2026-03-05".
      const day = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
      // With a time the result is like "2026-03-05T09:07". The seconds are dropped, so the moment
      // is cut down to its minute.
      return withTime ? `${day}T${two(moment.getHours())}:${two(moment.getMinutes())}` : day;
    },
    [offset, mode === 'datetime'] as const,
  );
}

/** The page's clock, written "HH:mm". */
const clockText = (page: Page) =>
  page.evaluate(() => new Date().toLocaleTimeString('nl-NL', { hour: '2-digit', minute: '2-digit', hour12: false }));

/**
 * Calls are kept whatever their status, so an empty list means the log holds no attempt at all,
 * not merely no successful one.
 */
const sentCalls = async (request: APIRequestContext, operation: string) =>
  (await backendLog(request)).filter((call) => call.operation === operation);

/** Shots of what is in view at the phone width and at the narrowest width the app supports. */
async function shoot(page: Page, name: string) {
  // The first shot takes the window as it stands; this function does not set the 390 width before
  // it.
  await page.screenshot({ path: `/tmp/input-${name}-390.png` });
  await page.setViewportSize({ width: 320, height: 568 });
  // The page lays itself out again for the new window size before it is shot.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/input-${name}-320.png` });
  // The test goes on after the shots, so the phone size is put back and the page gets time to lay
  // itself out before the next press.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(500);
}

/** From course selection to the new card's form on De Hoge Duinen's 18 holes, practice. */
async function openNewCardForm(page: Page) {
  // Needs a signed-in page. Every pick brings up the control pressed next, so the order of search,
  // course, loop and tee is fixed.
  await page.goto(link('/mijn-spel/scores/scorekaart-aanmaken'));
  await page.getByTestId('course-search').fill('zandv');
  await page.getByTestId('course-9001').click();
  await page.getByTestId('loop-1').click();
  await page.getByTestId('tee-9').click();
  await expect(page.getByTestId('date-row')).toBeVisible();
}

test.describe('a date typed outside what the picker offers is refused in the app', () => {
  test('the new card: a moment three days back is refused with the limits named; one hour back is taken', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openNewCardForm(page);
    // Kept to show later that the accepted moment really replaced the one the form opened with.
    const before = await page.getByTestId('date-text').textContent();
    await page.getByTestId('date-row').click();
    const field = page.getByTestId('date-time-field');
    await field.fill(await fieldValue(page, -3 * DAY, 'datetime'));
    await page.getByText('Kiezen', { exact: true }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Ongeldige datum' })).toBeVisible();
    // The pattern checks the shape of the lower limit and that an upper one follows. The limits
    // move with the clock, so no fixed dates are compared.
    await expect(dialog(page)).toContainText(/Kies een datum en tijd van \d+ \w+ \d{4}, \d\d:\d\d tot en met /);
    await shoot(page, 'new-card-date-refused');
    await pressInDialog(page, 'OK');
    // The panel stays open for a correction; the form still holds its own moment.
    await expect(field).toBeVisible();

    // Worked out once and reused in the last check; a second call could fall in the next minute
    // and no longer match what was typed.
    const hourBack = await fieldValue(page, -HOUR, 'datetime');
    await field.fill(hourBack);
    await page.getByText('Kiezen', { exact: true }).click();
    await expect(field).toBeHidden();
    await expect(page.getByTestId('date-text')).not.toHaveText(before!);
    // `slice(11)` skips the date and the "T": "2026-03-05T09:07" leaves "09:07".
    await expect(page.getByTestId('date-text')).toContainText(hourBack.slice(11));
  });

  test('the card from abroad: tomorrow is refused and nothing is sent; yesterday keeps the time of day', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto(link('/mijn-spel/scores/scorekaart-aanmaken'));
    // First of two clock readings round the opening of the form; the submitted card's time is
    // compared with both at the end.
    const opened = await clockText(page);
    await page.getByText('Maak hier je kaart aan.').click();
    const form = page.getByTestId('foreign-card');
    await expect(form).toBeVisible();
    const ready = await clockText(page);

    await form.getByTestId('row-Date').click();
    const field = page.getByTestId('date-time-field');
    await field.fill(await fieldValue(page, DAY, 'date'));
    await page.getByText('Kiezen', { exact: true }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Ongeldige datum' })).toBeVisible();
    await expect(dialog(page)).toContainText(/Kies een datum van \d+ \w+ \d{4} tot en met \d+ \w+ \d{4}\./);
    await shoot(page, 'abroad-date-refused');
    await pressInDialog(page, 'OK');
    // The refused date is still in the open panel. Cancelling drops it, and the label must then
    // still say today.
    await page.getByText('Annuleren', { exact: true }).click();
    await expect(field).toBeHidden();
    await expect(form.getByTestId('date-label')).toHaveText('Vandaag');

    await form.getByTestId('row-Date').click();
    await field.fill(await fieldValue(page, -DAY, 'date'));
    await page.getByText('Kiezen', { exact: true }).click();
    await expect(field).toBeHidden();
    await expect(form.getByTestId('date-label')).not.toHaveText('Vandaag');

    await fillForeignCard(page);
    await form.getByTestId('submit').click();
    await expect(page.getByTestId('foreign-result')).toBeVisible();

    // Formatted in the page, so that yesterday is reckoned in the browser's time zone, just as the
    // typed date was.
    const yesterday = await page.evaluate(
      (shift) =>
        new Date(Date.now() + shift).toLocaleDateString('nl-NL', { day: '2-digit', month: 'long', year: 'numeric' }),
      -DAY,
    );
    // The form's moment was taken as it opened, between the two readings of the clock.
    const shown = await page.getByTestId('foreign-result-date').textContent();
    // The minute may turn while the form opens: with readings of 10:59 and 11:00 either is right.
    // Should the opening span two turns of the minute, a time in between would match neither.
    expect([`${yesterday}, ${opened}`, `${yesterday}, ${ready}`]).toContain(shown);
    const sent = await sentCalls(request, 'CreateForeignScorecard');
    expect(sent).toHaveLength(1);
  });
});

test('the personal details refuse a birth date that is no calendar date and a name of spaces, sending nothing', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/', 'lisa.jansen@example.nl');
  await page.goto(link('/profiel'));
  await page.getByTestId('profile-edit-details').click();
  await expect(page.getByTestId('profile-info')).toBeVisible();
  const birthdate = page.getByTestId('profile-info-birthdate');
  // The first is 31 February 1990, a day that month lacks; the second has day 00 and month 00.
  for (const digits of ['31021990', '00001990']) {
    await birthdate.fill('');
    // Types one key at a time, so the field handles each digit as it would from a keyboard, where
    // `fill` would set the whole text at once.
    await birthdate.pressSequentially(digits);
    await page.getByTestId('profile-info-save').click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Je hebt een ongeldige geboortedatum ingevoerd\u200b');
    if (digits === '31021990') await shoot(page, 'profile-info-birthdate-refused');
    await pressInDialog(page, 'OK');
  }
  // A valid date goes in first, so that the blank first name is what the next save is refused for.
  await birthdate.fill('');
  await birthdate.pressSequentially('14071991');
  await page.getByTestId('profile-info-first-name').fill('   ');
  await page.getByTestId('profile-info-save').click();
  await expect(dialog(page).getByRole('heading')).toHaveText('Je hebt een ongeldige voornaam ingevoerd\u200b');
  await pressInDialog(page, 'OK');
  // The first name is made valid again for the same reason: only then does the refusal point at
  // the surname.
  await page.getByTestId('profile-info-first-name').fill('Lisa');
  await page.getByTestId('profile-info-sur-name').fill('  ');
  await page.getByTestId('profile-info-save').click();
  await expect(dialog(page).getByRole('heading')).toHaveText('Je hebt een ongeldige achternaam ingevoerd\u200b');
  await pressInDialog(page, 'OK');
  // Covers all four refused saves above: two birth dates, a first name and a surname.
  expect(await sentCalls(request, 'UpdateAppUser')).toEqual([]);
});

test('four photos picked for a card with two: three go up, the golfer is told, the add tile goes', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  await page.getByTestId('my-game-home').getByTestId('tile-scores').click();
  await page.getByTestId('scores-list').getByTestId('score-row-7008').click();
  // Matches on the start of the test id, which leaves `media-add` out of the count.
  const photos = page.getByTestId('score-details').locator('[data-testid^="media-6f1c"]');
  await expect(photos).toHaveCount(2);

  // The wait starts before the presses and is awaited only after them; a chooser opened before
  // anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-add').click();
  await page.getByText('Kies bestaande foto', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    'src/assets/images/scorecard_submitted_header.png',
    'src/assets/images/friends.png',
    'src/assets/images/velda.png',
    'src/assets/images/stats-point.png',
  ]);
  await expect(dialog(page).getByRole('heading', { name: "Maximaal 5 foto's" })).toBeVisible();
  // The card holds 2 of at most 5 photos, so 5 - 2 = 3 still fit, and of the 4 picked 4 - 3 = 1 is
  // left out.
  await expect(dialog(page)).toContainText(
    "Bij deze scorekaart passen nog 3 foto's. De eerste 3 foto's worden toegevoegd; 1 foto wordt niet toegevoegd.",
  );
  await shoot(page, 'photos-left-out');
  await pressInDialog(page, 'OK');
  await expect(photos).toHaveCount(5);
  await expect(page.getByTestId('media-add')).toHaveCount(0);
  const uploads = await sentCalls(request, 'UploadTimelineMedia');
  // Three entries show that the fourth photo was not sent either. The log is read once, which is
  // why the check follows the wait for five photos.
  expect(uploads.map((call) => call.status)).toEqual([200, 200, 200]);
});

test('the profile photo picked in the browser goes up and the new photo is drawn', async ({ page, request }) => {
  const refused: string[] = [];
  // Listens from before the sign-in, so messages logged during the first page load are collected
  // too.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await openSignedIn(page, request);
  await page.goto(link('/profiel'));
  const photo = page.getByTestId('profile-photo').getByTestId('profile-image');
  await expect(photo).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo').click();
  await page.getByText('Kies bestaande foto', { exact: true }).click();
  await (await chooser).setFiles('src/assets/images/friends.png');
  // `setFiles` does not wait for the upload, so the log is read again and again until it holds
  // exactly one call, with status 200.
  await expect
    .poll(async () => (await sentCalls(request, 'UpdateProfilePhoto')).map((call) => call.status))
    .toEqual([200]);
  await expect(page.getByTestId('profile-photo').locator('img[src*="-v1.jpg"]')).toBeVisible();
  await shoot(page, 'profile-photo');
  // Checked last, so that it also covers the loading of the new picture.
  expect(refused).toEqual([]);
});
