/*
 * Drives the inbox and the card flows around it in a browser, against a test back end that is
 * reset before each test. The screens are operated as a member would, while the back end's call
 * log and its API confirm what was really sent and stored. The marker test runs two signed-in
 * members in separate browser contexts, and its steps depend on each other: each member acts on
 * the notification that the other's last step caused.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { BACKEND_URL, backendLog, resetBackend, setFault } from './backend';
import { createCard, dialog, enterHoles, fillForeignCard, link, pressInDialog } from './scorecardRoad';
import { JAN, openSignedIn, sessionToken } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the inbox lists every kind, marks it read once and answers a friend request in its row', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Listening starts before the app is opened, so uncaught exceptions during loading count too;
  // the list is checked at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request);
  await expect(page.getByTestId('messages-badge').first()).toBeVisible();
  await page.getByTestId('messages-header-button').first().click();
  const inbox = page.getByTestId('messages-list');
  await expect(inbox.getByTestId('message-8004')).toContainText('Marloes Hendriks wil je toevoegen als vriend.');
  await expect(inbox.getByTestId('message-8006')).toContainText('De baan is zaterdag tot 12:00 gesloten');
  // This absence means something only after the two checks above: before the list has loaded, a
  // count of zero would pass at once.
  await expect(inbox.getByTestId('message-8003')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/inbox-list.png' });

  await inbox.getByTestId('message-8004').getByText('Accepteren').click();
  await expect(inbox.getByTestId('message-8004')).toHaveCount(0);
  await inbox.getByTestId('message-8008').getByText('Ok, gelezen').click();
  await expect(inbox.getByTestId('message-8008')).toHaveCount(0);
  // The log is read once, without retries, and a surplus call would leave no trace on the screen
  // to wait for, so this pause gives late calls time to arrive.
  await page.waitForTimeout(500);
  const log = await backendLog(request);
  const reads = log.filter((call: { operation: string }) => call.operation === 'MarkNotificationAsRead');
  // Opening, then each of the two removals: a refresh that brings the same list marks nothing more.
  expect(reads).toHaveLength(3);
  await page.screenshot({ path: '/tmp/inbox-answered.png' });

  await inbox.getByTestId('message-8009').getByText('Bekijken').click();
  await expect(page.getByTestId('messages-list')).toHaveCount(0);
  expect(errors).toEqual([]);
});

const SANNE = 'sanne.vandijk@example.nl';
const BASIC = process.env.EXPO_PUBLIC_BASIC_TOKEN ?? 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=';

type CardRecord = { Id: number; Status: number; Scores: { NumberOfStrokes: number }[] };

/** Jan's newest card as the back end gives it to him. */
async function jansNewestCard(request: APIRequestContext): Promise<CardRecord> {
  // The API calls below carry two credentials: a bearer token for the client and Jan's own
  // session, which decides whose cards come back.
  const session = await sessionToken(request, JAN);
  const token = await request.post(`${BACKEND_URL}/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${BASIC}` },
  });
  const headers = { Authorization: `Bearer ${(await token.json()).access_token}`, 'X-Parse-Session-Token': session };
  const list = await request.get(`${BACKEND_URL}/api/score/2.0/GetScoreCards?Offset=0`, { headers });
  // The first entry of the list is taken as the newest. With no cards at all, reading its Id below
  // throws.
  const [newest] = (await list.json()).ScoreCards as { Id: number }[];
  // The card is fetched by its Id to read the status and strokes that the tests compare.
  const card = await request.get(`${BACKEND_URL}/api/score/2.0/GetScoreCard?Id=${newest!.Id}`, { headers });
  return (await card.json()).ScoreCard;
}

/** A page of its own for one member (each member's phone), at the phone viewport of the other tests. */
async function phoneOf(browser: Browser, request: APIRequestContext, email: string): Promise<Page> {
  const { baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale, timezoneId } = test.info().project.use;
  // A separate context has its own cookies and storage, so this member's session does not replace
  // the one in the test's own page.
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    hasTouch,
    isMobile,
    locale,
    timezoneId,
  });
  const page = await context.newPage();
  await openSignedIn(page, request, '/', email);
  return page;
}

/** Opens the inbox from the bell of the start tab and the newest row of a card in it. */
async function openCardFromInbox(page: Page, text: RegExp) {
  await page.getByTestId('tab-StartNav').click();
  await page.getByTestId('messages-header-button').first().click();
  // The newest notification of the kind stands first.
  const row = page
    .getByTestId('messages-list')
    .getByTestId(/^message-\d+$/)
    .filter({ hasText: text })
    .first();
  // The press goes to an element inside the notification. The digits-only pattern above keeps that
  // inner testID from matching as a notification itself.
  await row.getByTestId('message-row').click();
}

test('a qualifying card goes to its marker, comes back rejected, is corrected and resent, and is approved', async ({
  page,
  request,
  browser,
}) => {
  // Two members and the whole road of a card, each step a screen of its own.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Jan plays and finishes a qualifying card with Sanne as marker.
  await openSignedIn(page, request);
  await createCard(page, { qualifying: true });
  await enterHoles(page, 18);
  await page.getByTestId('finish').click();
  await pressInDialog(page, 'Ok');
  await expect(page.getByTestId('result-screen')).toBeVisible();
  // Kept for the end of the test, where the approved card must have this same Id.
  const card = await jansNewestCard(request);
  expect(card.Status).toBe(3);

  // Sanne finds it in her inbox and rejects it with a reason.
  const sanne = await phoneOf(browser, request, SANNE);
  await openCardFromInbox(sanne, /Jan de Vries vraagt je/);
  await expect(sanne.getByTestId('card-request')).toBeVisible();
  await expect(sanne.locator('[data-testid^="hole-row-"]')).toHaveCount(18);
  await sanne.screenshot({ path: '/tmp/inbox-approval.png', fullPage: true });
  await sanne.getByTestId('reject-card').click();
  await sanne.getByTestId('rejection-comment-input').fill('Op hole 1 was het een slag minder.');
  await sanne.screenshot({ path: '/tmp/inbox-rejection.png' });
  await sanne.getByTestId('reject-final').click();
  // Either state will do, since other notifications may or may not remain after this one is
  // handled.
  await expect(sanne.getByTestId('messages-empty').or(sanne.getByTestId('messages-list'))).toBeVisible();

  // Jan's inbox holds the rejection; he takes one stroke off hole 1 and sends the card again.
  await page.getByTestId('to-my-game').click();
  await openCardFromInbox(page, /afgekeurd/);
  await expect(page.getByTestId('edit-score-card')).toBeVisible();
  await expect(page.getByTestId('card-details-rejected')).toContainText('Op hole 1 was het een slag minder.');
  // Read before the press, as the later expectations derive from it: if hole 1 shows 5, the screen
  // must show 4 next, and the approved card must hold 4.
  const before = Number(await page.getByTestId('strokes-0').textContent());
  await page.getByTestId('minus-0').click();
  await expect(page.getByTestId('strokes-0')).toHaveText(String(before - 1));
  await page.screenshot({ path: '/tmp/inbox-correction.png', fullPage: true });
  await page.getByTestId('resend-card').click();
  // Waiting for the inbox to return keeps the order between the two members: Sanne must not reload
  // before the corrected card has been sent.
  await expect(page.getByTestId('messages-list')).toBeVisible();

  // Sanne opens the app again (her inbox is still the one she left) and approves the corrected card.
  await sanne.reload();
  // Being in the page is enough here, because the screen that reopens may cover the tab bar.
  await expect(sanne.getByTestId('tab-bar')).toBeAttached();
  // The first request had the same wording, so this relies on the newest match being taken.
  await openCardFromInbox(sanne, /Jan de Vries vraagt je/);
  await expect(sanne.getByTestId('card-request')).toContainText('Jan de Vries');
  await sanne.getByTestId('approve-card').click();
  await expect(dialog(sanne)).toContainText('Je gaat deze scorekaart goedkeuren.');
  await expect(dialog(sanne)).toContainText('Jan krijgt hiervan een melding.');
  await pressInDialog(sanne, 'Ok');
  await expect(sanne.getByTestId('messages-empty').or(sanne.getByTestId('messages-list'))).toBeVisible();

  const approved = await jansNewestCard(request);
  // The same Id shows that the correction went into the existing card: a resend that made a new
  // card would return another one here.
  expect(approved).toMatchObject({ Id: card.Id, Status: 4 });
  expect(approved.Scores[0]!.NumberOfStrokes).toBe(before - 1);
  expect(errors).toEqual([]);
});

test('a card from abroad: a wrong value is named, corrected, and the card is sent once despite a double press', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.goto(link('/mijn-spel/scores/scorekaart-aanmaken'));
  await page.getByText('Maak hier je kaart aan.').click();
  const form = page.getByTestId('foreign-card');
  await expect(form).toBeVisible();

  // The decimal comma makes the slope rate fail the form's number check, and the dialog must name
  // that field.
  await fillForeignCard(page, { slopeRate: '120,5' });
  await form.getByTestId('submit').click();
  await expect(dialog(page)).toContainText('SR dient numeriek te zijn.');
  await page.screenshot({ path: '/tmp/abroad-form-fault.png', fullPage: true });
  await pressInDialog(page, 'OK');

  // The delay keeps the first request open long enough for the second press to fall within it.
  await setFault(request, { operation: 'CreateForeignScorecard', latencyMs: 800 });
  await form.getByTestId('field-SlopeRate').fill('120');
  await form.getByTestId('submit').click();
  // With force, Playwright skips its checks that the button is enabled and uncovered, so the
  // second press is made at once instead of waiting for the button to become ready.
  await form.getByTestId('submit').click({ force: true });
  await expect(page.getByTestId('foreign-result')).toBeVisible();
  await expect(page.getByTestId('foreign-result-sentence')).toHaveText('Ik heb een oefenronde gespeeld op La Manga');
  await page.screenshot({ path: '/tmp/abroad-result.png' });
  // The count covers the whole log, so it would also catch a request sent by the earlier submit
  // with the wrong value.
  const sent = (await backendLog(request)).filter((call) => call.operation === 'CreateForeignScorecard');
  expect(sent).toHaveLength(1);
  await page.getByTestId('to-my-game').click();
  await expect(page.getByTestId('my-game-home')).toBeVisible();
});
