import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backendLog, resetBackend, setFault } from './backend';
import { fillBooker, openBookingForm, SEARCH_LINK } from './bookingRoad';
import { createCard, dialog, enterHoles, link, pressInDialog } from './scorecardRoad';
import { openSignedIn, signInThroughForm } from './session';
import { openPostInFeed } from './timelineRoad';

// Writes as a member meets them on a slow or broken line: each press sends once, an answer that is not the back
// end's gives the screen's failure and keeps what was typed, and a log-in that ends during a write loses nothing.

test.beforeEach(async ({ request }) => resetBackend(request));

/** The calls of one operation the back end received. */
async function callsOf(request: APIRequestContext, operation: string) {
  return (await backendLog(request)).filter((call) => call.operation === operation);
}

async function clearFaults(request: APIRequestContext) {
  await request.delete(`${BACKEND_URL}/__control/faults`);
}

/** The strokes the entry screen shows for the 18 holes. */
const strokesShown = (page: Page) =>
  Promise.all([...Array(18).keys()].map((hole) => page.getByTestId(`strokes-${hole}`).textContent()));

/** Jan's round on De Hoge Duinen in his feed, open for comments. */
const openFirstPost = (page: Page) => openPostInFeed(page, '9 holes, 19 stablefordpunten');

/** Jan opens Sanne's card 7103 from his inbox, where it waits for his verdict. */
async function openCardToJudge(page: Page) {
  await page.getByTestId('messages-header-button').first().click();
  await page.getByTestId('messages-list').getByTestId('message-8001').getByTestId('message-row').click();
  await expect(page.getByTestId('card-request')).toBeVisible();
}

test.describe('one press, one write', () => {
  test('"Goedkeuren" cannot be confirmed a second time while the approval runs', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openCardToJudge(page);
    await setFault(request, { operation: 'ChangeScoreCardStatus', latencyMs: 1500 });
    await page.getByTestId('approve-card').click();
    await pressInDialog(page, 'Ok');
    await expect(page.getByTestId('approve-card').getByRole('progressbar')).toBeVisible();
    // The member presses again before the answer is in.
    await page.getByTestId('approve-card').click({ force: true });
    await page.waitForTimeout(200);
    if (await dialog(page).isVisible()) await pressInDialog(page, 'Ok');
    await expect(page.getByTestId('messages-list')).toBeVisible();
    expect(await callsOf(request, 'ChangeScoreCardStatus')).toHaveLength(1);
  });

  test('"Definitief afwijzen" pressed twice sends one rejection', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openCardToJudge(page);
    await page.getByTestId('reject-card').click();
    await page.getByTestId('rejection-comment-input').fill('Hole 3 was een 5.');
    await setFault(request, { operation: 'ChangeScoreCardStatus', latencyMs: 1000 });
    await page.getByTestId('reject-final').dblclick();
    await page.getByTestId('reject-final').click({ force: true });
    await expect(page.getByTestId('messages-list')).toBeVisible();
    expect(await callsOf(request, 'ChangeScoreCardStatus')).toHaveLength(1);
  });
});

/** A success answer the back end never wrote: cut off, as a broken gateway passes it on. */
const MALFORMED = { malformed: true };
/** The profile route, opened as a link. */
const PROFILE_LINK = link('/profiel');

test.describe('an answer that is no JSON is a failure', () => {
  test('finishing a card: the failure alert, the strokes kept, the card still open at the back end', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await createCard(page, { qualifying: false });
    await enterHoles(page, 18);
    const typed = await strokesShown(page);
    await setFault(request, { operation: 'UpdateScoreCard', ...MALFORMED });
    await page.getByTestId('finish').click();
    await dialog(page).getByText('Ok', { exact: true }).click();
    await expect(dialog(page)).toContainText('Het is op dit moment niet mogelijk om een scorekaart op te slaan.');
    await pressInDialog(page, 'OK');
    expect(await strokesShown(page)).toEqual(typed);
    await expect(page.getByTestId('result-screen')).toHaveCount(0);

    // Once the line is whole again the same press finishes the round with the strokes typed.
    await clearFaults(request);
    await page.getByTestId('finish').click();
    await pressInDialog(page, 'Ok');
    await expect(page.getByTestId('result-screen')).toBeVisible();
  });

  test('a booking: the failure alert, and the form as it was filled in', async ({ page, request }) => {
    await openSignedIn(page, request, SEARCH_LINK);
    await openBookingForm(page);
    await fillBooker(page);
    await setFault(request, { operation: 'PostTeeTime2', ...MALFORMED });
    await page.getByTestId('place-booking').click();
    await expect(dialog(page)).toContainText('Er is een onbekende fout opgetreden');
    await pressInDialog(page, 'OK');
    await expect(page.getByText('Reservering gemaakt')).toHaveCount(0);
    await expect(page.getByTestId('booking-phone')).toHaveValue('0612345678');
  });

  test('a comment: the failure notice, and the comment back in its field', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openFirstPost(page);
    await page.getByTestId('comment-input').fill('Mooie ronde!');
    await setFault(request, { operation: 'PostTimelineMessage', ...MALFORMED });
    await page.getByTestId('comment-send').click();
    await expect(page.getByText('Je reactie is niet geplaatst. Probeer het opnieuw.')).toBeVisible();
    await expect(page.getByTestId('comment-input')).toHaveValue('Mooie ronde!');
  });

  test('a verdict: neither the approval nor the rejection counts, and the reason stays', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openCardToJudge(page);
    await setFault(request, { operation: 'ChangeScoreCardStatus', ...MALFORMED });
    await page.getByTestId('approve-card').click();
    await pressInDialog(page, 'Ok');
    await expect(page.getByTestId('approve-card').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('card-request')).toBeVisible();

    await page.getByTestId('reject-card').click();
    await page.getByTestId('rejection-comment-input').fill('Hole 3 was een 5.');
    await page.getByTestId('reject-final').click();
    await expect(page.getByTestId('reject-final').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('rejection-comment-input')).toHaveValue('Hole 3 was een 5.');
    await expect(page.getByTestId('rejection-comment-input')).toBeInViewport();
  });

  test('an e-mail change: the failure alert, and the new address still in its field', async ({ page, request }) => {
    await openSignedIn(page, request, PROFILE_LINK);
    await page.getByTestId('profile-change-email').click();
    await page.getByTestId('change-email-email').fill('jan.nieuw@example.nl');
    await page.getByTestId('change-email-password').fill('Welkom01!');
    await setFault(request, { operation: 'ChangeUsername', ...MALFORMED });
    await page.getByTestId('change-email-save').click();
    await expect(dialog(page)).toContainText('Er is een fout opgetreden');
    await pressInDialog(page, 'OK');
    await expect(page.getByTestId('change-email-email')).toHaveValue('jan.nieuw@example.nl');
  });

  test('a friend request: not shown as sent', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.getByTestId('tab-bar').getByText('Vrienden', { exact: true }).click();
    await page.getByRole('button', { name: 'Vriend toevoegen' }).click();
    await page.getByText('Zoek binnen deze app').click();
    await page.getByPlaceholder('Zoek op naam of Kavelnummer').fill('femke');
    await expect(page.getByText('Femke Bos')).toBeVisible();
    await setFault(request, { operation: 'AddFriend', ...MALFORMED });
    await page.getByText('Voeg toe', { exact: true }).click();
    await expect(page.getByText('Voeg toe', { exact: true })).toBeEnabled();
    await expect(page.getByText('Uitgenodigd', { exact: true })).toHaveCount(0);
    expect(await callsOf(request, 'AddFriend')).toHaveLength(1);
  });
});

/** The back end refuses the write's log-in: it has ended there (code 209). */
const LOG_IN_REFUSED = { errorCode: 209, errorMessage: 'Invalid session token', times: 1 };

/** The one alert a log-in ended by the back end gives, over the start screen; no failure alert beside it. */
async function expectLogInEnded(page: Page) {
  await expect(dialog(page)).toContainText('Je bent uitgelogd');
  await expect(dialog(page)).toContainText('Je inlog is verlopen.');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await pressInDialog(page, 'OK');
  await page.waitForTimeout(300);
  await expect(dialog(page)).toBeHidden();
  await expect(page.getByText('Je reactie is niet geplaatst. Probeer het opnieuw.')).toHaveCount(0);
}

test.describe('a log-in that ends during a write loses nothing typed', () => {
  test('a comment', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openFirstPost(page);
    await page.getByTestId('comment-input').fill('Mooie ronde!');
    await setFault(request, { operation: 'PostTimelineMessage', ...LOG_IN_REFUSED });
    await page.getByTestId('comment-send').click();
    await expectLogInEnded(page);

    await signInThroughForm(page);
    await openFirstPost(page);
    await expect(page.getByTestId('comment-input')).toHaveValue('Mooie ronde!');
  });

  test('a rejection reason', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openCardToJudge(page);
    await page.getByTestId('reject-card').click();
    await page.getByTestId('rejection-comment-input').fill('Hole 3 was een 5.');
    await setFault(request, { operation: 'ChangeScoreCardStatus', ...LOG_IN_REFUSED });
    await page.getByTestId('reject-final').click();
    await expectLogInEnded(page);

    await signInThroughForm(page);
    await openCardToJudge(page);
    await page.getByTestId('reject-card').click();
    await expect(page.getByTestId('rejection-comment-input')).toHaveValue('Hole 3 was een 5.');
  });

  test('the booking form', async ({ page, request }) => {
    await openSignedIn(page, request, SEARCH_LINK);
    await openBookingForm(page);
    await fillBooker(page);
    await setFault(request, { operation: 'PostTeeTime2', ...LOG_IN_REFUSED });
    await page.getByTestId('place-booking').click();
    await expectLogInEnded(page);

    await signInThroughForm(page);
    await page.goto(SEARCH_LINK);
    await expect(page.getByTestId('tab-bar')).toBeAttached();
    await openBookingForm(page);
    await expect(page.getByTestId('booking-phone')).toHaveValue('0612345678');
    await expect(page.getByTestId('player-type-field')).toContainText('Greenfee');
    // The form is whole again: the booking goes through as filled in.
    await page.getByTestId('place-booking').click();
    await expect(page.getByText('Reservering gemaakt')).toBeVisible();
  });

  test('the e-mail form keeps the new address, never the password', async ({ page, request }) => {
    await openSignedIn(page, request, PROFILE_LINK);
    await page.getByTestId('profile-change-email').click();
    await page.getByTestId('change-email-email').fill('jan.nieuw@example.nl');
    await page.getByTestId('change-email-password').fill('Welkom01!');
    await setFault(request, { operation: 'ChangeUsername', ...LOG_IN_REFUSED });
    await page.getByTestId('change-email-save').click();
    await expectLogInEnded(page);
    expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain('Welkom01!');

    await signInThroughForm(page);
    await page.goto(PROFILE_LINK);
    await page.getByTestId('profile-change-email').click();
    await expect(page.getByTestId('change-email-email')).toHaveValue('jan.nieuw@example.nl');
    await expect(page.getByTestId('change-email-password')).toHaveValue('');
  });
});
