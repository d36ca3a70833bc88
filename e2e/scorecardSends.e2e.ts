/** A card's send as a member meets it on a slow line: leaving, coming back and pressing while it runs. */
import { expect, test, type Page, type Request } from '@playwright/test';

import { BACKEND_URL, resetBackend, setFault } from './backend';
import { openSignedIn } from './session';
import { createCard, dialog, enterHoles, link, openProfile, pressInDialog, storedStrokes } from './scorecardRoad';

/**
 * Latency in milliseconds put on UpdateScoreCard, long enough for a test to leave, come back and
 * press while the send still runs. Waits for the outcome take SLOW + 10_000, so 14 seconds, which
 * leaves ten seconds after the delay itself.
 */
const SLOW = 4000;

/**
 * Reads the texts once, in hole order and without retrying, so the steppers must be on screen
 * before the call. A hole with no strokes reads '-'. The test ids count from 0: `strokes-0` is
 * hole 1.
 */
const strokesShown = (page: Page, count: number) =>
  Promise.all([...Array(count).keys()].map((hole) => page.getByTestId(`strokes-${hole}`).textContent()));

/** Every UpdateScoreCard the page sends, with its body. */
function watchUpdates(page: Page) {
  // The caller gets this array while it is still empty, and the listener goes on filling it. A
  // request counts as soon as it leaves, answered or not, so a second send shows up even if its
  // answer never comes.
  const sent: { Id: number; Status: number; Marker?: unknown; Scores: { NumberOfStrokes: number }[] }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/UpdateScoreCard')) sent.push(request.postDataJSON());
  });
  return sent;
}

/**
 * Call this before the answer can arrive and await it later: it sees only responses that come in
 * after the call.
 */
const updateAnswered = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/UpdateScoreCard'), { timeout: SLOW + 10_000 });

/** A practice card with ten holes entered, its id, and the finish confirmed on a line that answers slowly. */
async function finishSlowly(page: Page, request: Parameters<typeof setFault>[0]) {
  await openSignedIn(page, request);
  await createCard(page, { qualifying: false });
  await enterHoles(page, 10);
  // Read while the card is still open. After the answer the stored strokes are expected to be
  // gone, and the test needs the id to check exactly that.
  const id = (await storedStrokes(page))!.openCardId!;
  // Set only now, so that creating the card and entering the holes are not slowed down.
  await setFault(request, { operation: 'UpdateScoreCard', latencyMs: SLOW });
  await page.getByTestId('finish').click();
  // The exact match is case-sensitive: this dialog says 'Ok', the one after creating a card says
  // 'OK'. The helper returns once the dialog is hidden, so the caller goes on with the send still
  // running.
  await pressInDialog(page, 'Ok');
  return id;
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('leaving the entry screen during a send: the answer still forgets the strokes and closes the open card', async ({
  page,
  request,
}) => {
  const sent = watchUpdates(page);
  const id = await finishSlowly(page, request);
  // Listening starts before the screen is left, so an answer that comes during the move to the
  // start home is not missed.
  const answered = updateAnswered(page);
  await page.getByTestId('entry-back').click();
  await expect(page.getByTestId('shortcut-bar')).toBeVisible();
  await answered;

  // The start home asks again and no longer offers the finished card as open.
  await expect(page.getByTestId('shortcut-Scorekaart')).toBeVisible();
  await expect(page.getByTestId('shortcut-Hervat spel')).toHaveCount(0);
  // This storage read does not retry, unlike the expectations above it, so it has to come after
  // the answer and the redrawn start home.
  expect((await storedStrokes(page))!.cards[id]).toBeUndefined();
  expect(sent).toHaveLength(1);

  // Nothing typed is left unsent, so the log-out asks nothing.
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('coming back to the card while its send runs shows the send, sends nothing twice and ends on the result', async ({
  page,
  request,
}) => {
  const sent = watchUpdates(page);
  await finishSlowly(page, request);
  // Ten numbers followed by eight '-', the state that the resumed screen must show again.
  const typed = await strokesShown(page, 18);
  await page.getByTestId('entry-back').click();
  await page.getByTestId('shortcut-Hervat spel').click();
  await expect(page.getByTestId('stepper-row-17')).toBeVisible();

  await expect(page.getByTestId('finish')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for a button that can be pressed, so the press really lands on
  // the disabled button. No dialog may follow, as that would be the start of a second finish.
  await page.getByTestId('finish').click({ force: true });
  await expect(dialog(page)).toHaveCount(0);
  // `plus-10` is hole 11, the first empty one after the ten entered holes, so it is the next hole
  // that would take a stroke if entry were still open.
  await page.getByTestId('plus-10').click({ force: true });
  expect(await strokesShown(page, 18)).toEqual(typed);
  await page.screenshot({ path: '/tmp/scorecard-send-resumed.png' });

  await expect(page.getByTestId('result-screen')).toBeVisible({ timeout: SLOW + 10_000 });
  // Counted after the result screen is there, so that a second request sent at any moment of the
  // slow send is included.
  expect(sent).toHaveLength(1);
});

test('presses during a send change nothing: what is shown is what the card carries', async ({ page, request }) => {
  const sent = watchUpdates(page);
  await finishSlowly(page, request);
  const typed = await strokesShown(page, 18);
  // An entered hole twice, the last entered hole downwards and the first empty hole: a change to
  // any of them would show in the strokes compared below.
  for (const stepper of ['plus-3', 'plus-3', 'minus-9', 'plus-10']) {
    await expect(page.getByTestId(stepper)).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId(stepper).click({ force: true });
  }
  expect(await strokesShown(page, 18)).toEqual(typed);
  await expect(page.getByTestId('abort')).toHaveAttribute('aria-disabled', 'true');

  await expect(page.getByTestId('result-screen')).toBeVisible({ timeout: SLOW + 10_000 });
  expect(sent).toHaveLength(1);
  // A hole without strokes is sent with an empty or zero number, which becomes '-' here as on the
  // screen. Comparing whole lists also demands 18 scores in hole order.
  expect(sent[0]!.Scores.map((score) => score.NumberOfStrokes || '-').map(String)).toEqual(typed);
});

test('a rejected card corrected on the entry screen carries the correction when score details change its marker', async ({
  page,
  request,
}) => {
  // Watches from the start, so the single request expected at the end also proves that neither the
  // correction nor leaving the entry screen sent anything by itself.
  const sent = watchUpdates(page);
  await openSignedIn(page, request);
  await page.goto(link('/mijn-spel/scores'));
  await page.getByTestId('score-row-7013').click();
  await page.getByTestId('score-details-holes').click();
  await expect(page.getByTestId('stepper-row-17')).toBeVisible();
  const copied = await strokesShown(page, 18);
  await page.getByTestId('plus-11').click();
  const corrected = await strokesShown(page, 18);
  // Hole 12 must already have strokes: a 5 has to become a 6, whereas '-' would turn into NaN and
  // fail.
  expect(corrected[11]).toBe(String(Number(copied[11]) + 1));
  await page.getByTestId('entry-back').click();

  await page.getByTestId('score-details-marker').click();
  await page.getByTestId('marker-search').fill('sanne');
  await page.getByTestId('marker-1004').click();
  await expect(dialog(page)).toContainText('Je marker is gewijzigd naar:');
  await pressInDialog(page, 'OK');

  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ Id: 7013, Status: 3, Marker: { Id: 1004 } });
  expect(sent[0]!.Scores.map((score) => String(score.NumberOfStrokes || '-'))).toEqual(corrected);
  // Sent is sent: the correction is the back end's now, and the phone keeps nothing of it.
  expect((await storedStrokes(page))!.cards[7013]).toBeUndefined();
});

test('"Opnieuw indienen" on the correction screen, pressed again while the resend runs, sends the card once', async ({
  page,
  request,
}) => {
  const sent = watchUpdates(page);
  await openSignedIn(page, request);
  await page.getByTestId('messages-header-button').first().click();
  // The anchored pattern takes the list items whose id ends in a number and passes over the
  // `message-row` inside them, which is clicked afterwards.
  await page
    .getByTestId('messages-list')
    .getByTestId(/^message-\d+$/)
    .filter({ hasText: /afgekeurd/ })
    .first()
    .getByTestId('message-row')
    .click();
  await expect(page.getByTestId('edit-score-card')).toBeVisible();
  await page.getByTestId('plus-11').click();
  await setFault(request, { operation: 'UpdateScoreCard', latencyMs: SLOW });
  const resend = page.getByTestId('resend-card');
  await resend.click();
  // Pressed again without first waiting for the disabled state, so the moment right after the
  // first press is covered too. The state is checked only afterwards.
  await resend.click({ force: true });
  await page.getByTestId('plus-11').click({ force: true });
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('messages-list')).toBeVisible({ timeout: SLOW + 10_000 });
  expect(sent).toHaveLength(1);
});

test('with the card itself failing to load, the start home and the scores list still lead back to the open round', async ({
  page,
  request,
}) => {
  // Each failing load of the card is tried again twice, with waits in between.
  test.setTimeout(60_000);
  await openSignedIn(page, request);
  await createCard(page, { qualifying: true });
  await enterHoles(page, 3);
  const id = (await storedStrokes(page))!.openCardId!;
  await setFault(request, { operation: 'GetScoreCard', status: 500, body: { Message: 'down' } });

  // A full page load, so the app has to ask for the card again and meets the fault.
  await page.goto('/');
  await expect(page.getByTestId('shortcut-Hervat spel')).toBeVisible();
  await expect(page.getByText('Je hebt nog een scorekaart open staan')).toBeVisible();
  await page.screenshot({ path: '/tmp/scorecard-resume-without-card.png' });
  await page.getByTestId('shortcut-Hervat spel').click();
  await expect(page.getByTestId('no-hole-scores')).toBeVisible();

  await page.goto(link('/mijn-spel/scores'));
  await expect(page.getByTestId('open-card-banner')).toContainText('Je hebt nog een scorekaart open staan');
  await page.screenshot({ path: '/tmp/scorecard-banner-without-card.png' });
  await page.getByTestId('open-card-banner').click();
  await expect(page.getByTestId('no-hole-scores')).toBeVisible();

  // Once the card loads again, its strokes are all there.
  await request.delete(`${BACKEND_URL}/__control/faults`);
  await page.goto(link('/mijn-spel/scores'));
  await page.screenshot({ path: '/tmp/scorecard-scores-banner.png' });
  await page.getByTestId('open-card-banner').click();
  await expect(page.getByTestId('stepper-row-17')).toBeVisible();
  expect((await strokesShown(page, 4)).slice(0, 3).every((value) => value !== '-')).toBe(true);
  // The device holds one number for each entered hole, three here, and the failed loads must not
  // have removed them.
  expect((await storedStrokes(page))!.cards[id]).toHaveLength(3);
});
