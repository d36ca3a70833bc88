/*
 * Plays scorecards through in the browser and checks what becomes of the strokes at each turn.
 * Typed strokes are kept on the device until the card is sent, so most tests read all 18 holes,
 * let something happen, such as a reload, a failed send or a log-out, and compare the holes again.
 * Tests that end the log-in sign in through the form, since a token put back on every load would
 * undo the log-out. After such a break, resumeFromScores leads back to the open card.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, resetBackend, setFault } from './backend';
import { openSignedIn, signInThroughForm } from './session';
import { createCard, dialog, enterHoles, link, openProfile, pressInDialog, storedStrokes } from './scorecardRoad';

/**
 * Holes count from 0, so 18 gives strokes-0 to strokes-17, and the texts come back in hole order.
 * An empty hole reads "-". Each text is read once without waiting for a value, so the entry screen
 * must already be filled.
 */
const strokesShown = (page: Page, count: number) =>
  Promise.all([...Array(count).keys()].map((hole) => page.getByTestId(`strokes-${hole}`).textContent()));

/** From the scores list's open-card banner back to the entry screen of the open card. */
async function resumeFromScores(page: Page) {
  await page.goto(link('/mijn-spel/scores'));
  await page.getByTestId('open-card-banner').click();
  // Row 17 is the last hole; once it shows, the holes can be read.
  await expect(page.getByTestId('stepper-row-17')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('a qualifying card with a marker: 18 holes survive a reload, the card is finished, and a photo is added', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request);
  await createCard(page, { qualifying: true });
  await enterHoles(page, 12);
  const typed = await strokesShown(page, 18);
  // Twelve holes fill indexes 0 to 11, which leaves 12 to 17, six dashes. This makes sure that the
  // comparison after the reload covers empty holes too.
  expect(typed.slice(12)).toEqual(Array(6).fill('-'));

  // A reload opens the same card, with the strokes kept on the phone.
  const address = page.url();
  await page.reload();
  await expect(page.getByTestId('stepper-row-17')).toBeVisible();
  expect(page.url()).toBe(address);
  expect(await strokesShown(page, 18)).toEqual(typed);
  // The six holes left get one press each, so the card is complete before it is finished.
  for (let hole = 12; hole < 18; hole += 1) await page.getByTestId(`plus-${hole}`).click();
  await page.screenshot({ path: '/tmp/scorecard-entry.png', fullPage: true });

  await page.getByTestId('finish').click();
  await expect(dialog(page)).toContainText(
    'Je kunt je gegevens van deze scorekaart aanpassen totdat je marker hem heeft goedgekeurd.',
  );
  await pressInDialog(page, 'Ok');
  await expect(page.getByTestId('result-screen')).toBeVisible();
  await expect(page.getByText('Ik heb een qualifying gespeeld op ')).toBeVisible();
  await expect(page.getByTestId('result-handicap')).toContainText('Mijn handicap wordt');
  await page.screenshot({ path: '/tmp/scorecard-result.png' });

  // The wait is set up before the presses that open the chooser and awaited only afterwards; set
  // up later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-add').click();
  await page.getByText('Kies bestaande foto', { exact: true }).click();
  await (await chooser).setFiles('src/assets/images/scorecard_submitted_header.png');
  // The longer prefix keeps the media-add button out of the count.
  await expect(page.locator('[data-testid^="media-6f1c"]')).toHaveCount(1);
  await expect(page.getByText('Klik op een foto om:')).toBeVisible();
  await page.screenshot({ path: '/tmp/scorecard-result-photo.png' });

  // Looked at last, so that an error thrown anywhere along the way fails the test.
  expect(errors).toEqual([]);
});

test('a practice card is created and deleted', async ({ page, request }) => {
  await openSignedIn(page, request);
  await createCard(page, { qualifying: false });
  await enterHoles(page, 3);
  await page.getByTestId('abort').click();
  await expect(dialog(page)).toContainText('Weet je zeker dat je deze scorekaart wilt afbreken?');
  await pressInDialog(page, 'Ok');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Loads the scores list anew, so the missing banner shows that the card is gone for good and not
  // just closed.
  await page.goto(link('/mijn-spel/scores'));
  await expect(page.getByTestId('open-card-banner')).toHaveCount(0);
});

test('a send that fails (500, a dropped connection, an answer cut off) keeps the strokes and goes through once the fault is gone', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await createCard(page, { qualifying: false });
  await enterHoles(page, 18);
  const typed = await strokesShown(page, 18);
  // Three ways for one send to fail: an error status, no answer at all and an answer that cannot
  // be read. The same card goes through all of them, so each round also shows that the one before
  // left it fit to send.
  for (const fault of [{ status: 500, body: { Message: 'down' } }, { drop: true }, { malformed: true }]) {
    await setFault(request, { operation: 'UpdateScoreCard', ...fault });
    await page.getByTestId('finish').click();
    // Exact matching minds capitals: this presses the "Ok" that confirms the send, while the alert
    // about the failure has "OK".
    await dialog(page).getByText('Ok', { exact: true }).click();
    await expect(dialog(page)).toContainText('Het is op dit moment niet mogelijk om een scorekaart op te slaan.');
    await pressInDialog(page, 'OK');
    expect(await strokesShown(page, 18)).toEqual(typed);
    // Removed at the end of each round, so that faults do not pile up and the send after the loop
    // meets none.
    await request.delete(`${BACKEND_URL}/__control/faults`);
  }
  await page.getByTestId('finish').click();
  await pressInDialog(page, 'Ok');
  await expect(page.getByText('Ik heb een oefenronde gespeeld op ')).toBeVisible();
});

test('a forced log-out mid-round keeps the strokes, and the same member’s sign-in gives them back', async ({
  page,
  request,
}) => {
  // Signed in through the form, so that no stored token is put back on each page load.
  await page.goto('/');
  await signInThroughForm(page);
  await createCard(page, { qualifying: true });
  await enterHoles(page, 5);
  // Five holes with strokes and thirteen dashes, the pattern that must come back after the new
  // sign-in.
  const typed = await strokesShown(page, 18);

  // The log-in ends at the back end (as when it expires): the next call is refused with code 209.
  await endSession(request, await page.evaluate((key) => window.localStorage.getItem(key) ?? '', TOKEN_KEY));
  // Loading the app again makes it call the back end with the ended log-in, and the refusal sends
  // it to the start screen.
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // The member is told why the app is back at the start.
  await expect(dialog(page)).toContainText('Je bent uitgelogd');
  await pressInDialog(page, 'OK');

  await signInThroughForm(page);
  await resumeFromScores(page);
  expect(await strokesShown(page, 18)).toEqual(typed);
});

test('signing out with strokes not yet sent asks first: "Annuleren" keeps them, "Uitloggen" lets them go', async ({
  page,
}) => {
  await page.goto('/');
  await signInThroughForm(page);
  await createCard(page, { qualifying: false });
  await enterHoles(page, 4);
  const typed = await strokesShown(page, 18);

  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await expect(dialog(page).getByRole('heading', { name: 'Scorekaart nog niet verstuurd' })).toBeVisible();
  await expect(dialog(page)).toContainText(
    'Je hebt slagen ingevoerd die nog niet zijn verstuurd. Als je uitlogt, gaan ze verloren.',
  );
  await page.screenshot({ path: '/tmp/scorecard-logout-warning.png' });
  await pressInDialog(page, 'Annuleren');
  await expect(page.getByTestId('profile')).toBeVisible();
  await resumeFromScores(page);
  // Cancelling must leave the log-in and the strokes untouched, and the four typed holes are still
  // there.
  expect(await strokesShown(page, 18)).toEqual(typed);

  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await pressInDialog(page, 'Uitloggen');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await signInThroughForm(page);
  await resumeFromScores(page);
  // The card itself is still open at the back end, so it can be resumed, but the four strokes
  // existed only on the device and are gone: 18 dashes.
  expect(await strokesShown(page, 18)).toEqual(Array(18).fill('-'));
});

test('signing out with only the strokes of a rejected card copied from the back end asks nothing', async ({ page }) => {
  await page.goto('/');
  await signInThroughForm(page);
  // The start home shows the open rejected card, whose strokes come to the phone.
  await expect.poll(() => storedStrokes(page)).toMatchObject({ cards: { 7013: expect.any(Array) } });
  // The wait above matters: before the copy has arrived there would be no strokes at all, and a
  // log-out without a question would prove nothing.
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // The copied strokes are cleared on log-out as well. The store must still exist with no cards in
  // it, as a missing one would give undefined and fail.
  expect((await storedStrokes(page))?.cards).toEqual({});
});

// Where the web build's protected-storage layer keeps the log-in token.
const TOKEN_KEY = 'secure-store\\fairvo.userToken';

/** Ends a log-in at the back end, so that its token is no longer known. */
async function endSession(request: APIRequestContext, sessionToken: string) {
  const basic = process.env.EXPO_PUBLIC_BASIC_TOKEN ?? 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=';
  // Logging out takes two tokens: one for the client, fetched here, and the member's session
  // token, which says whose log-in ends. The app is not told, so it still holds its token until a
  // call is refused.
  const token = await request.post(`${BACKEND_URL}/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${basic}` },
  });
  const { access_token } = await token.json();
  const answer = await request.post(`${BACKEND_URL}/api/account/2.0/Logout`, {
    headers: { Authorization: `Bearer ${access_token}`, 'X-Parse-Session-Token': sessionToken },
    data: {},
  });
  // Fails here if the log-out was refused, instead of later at a start screen that never comes.
  expect(answer.ok()).toBe(true);
}

test('a press on the entry screen drops the text caret the closed screens left behind, and keeps a selected text', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await createCard(page, { qualifying: false });
  // Gives "None", "Caret" or "Range"; having no selection object counts as "None".
  const selection = () => page.evaluate(() => document.getSelection()?.type ?? 'None');
  // Taps the middle of the element by raw coordinates, as a finger would. Unlike a locator's click
  // this does not scroll, so the element must be on screen.
  const tap = async (testID: string) => {
    const box = (await page.getByTestId(testID).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  // The taps on the road here leave a caret in text of screens that have closed since; the browser would keep it at
  // the app's root, and walk the page for it on every change.
  await tap('plus-0');
  await expect(page.getByTestId('strokes-0')).not.toHaveText('-');
  expect(await selection()).toBe('None');

  // What the member selected stays selected through a press.
  await page.getByText('Mijn score', { exact: true }).evaluate((title) => {
    const range = document.createRange();
    range.selectNodeContents(title);
    // A browser ignores addRange while another range is selected, so the old one is removed first.
    document.getSelection()?.removeAllRanges();
    document.getSelection()?.addRange(range);
  });
  await tap('plus-1');
  await expect(page.getByTestId('strokes-1')).not.toHaveText('-');
  // Comparing the text, and not just the type, shows that the very same words are still selected
  // after the tap.
  expect(await page.evaluate(() => document.getSelection()?.toString())).toBe('Mijn score');
});
