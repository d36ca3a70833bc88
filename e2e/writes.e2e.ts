import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backendLog, resetBackend, setFault } from './backend';
import { fillBooker, openBookingForm, SEARCH_LINK } from './bookingRoad';
import { dialog, link, pressInDialog } from './scorecardRoad';
import { openSignedIn, signInThroughForm } from './session';
import { openPostInFeed } from './timelineRoad';

// Writes as a member meets them on a slow or broken line: each press sends once, an answer that is not the back
// end's gives the screen's failure and keeps what was typed, and a log-in that ends during a write loses nothing.

test.beforeEach(async ({ request }) => resetBackend(request));

/** The calls of one operation the back end received. */
async function callsOf(request: APIRequestContext, operation: string) {
  return (await backendLog(request)).filter((call) => call.operation === operation);
}

/** Jan's round on De Hoge Duinen in his feed, open for comments. */
const JANS_ROUND = '9 holes, 19 stablefordpunten';
/** The profile route, opened as a link. */
const PROFILE_LINK = link('/profiel');

/** Jan opens Sanne's card 7103 from his inbox, where it waits for his verdict. */
async function openCardToJudge(page: Page) {
  await page.getByTestId('messages-header-button').first().click();
  await page.getByTestId('messages-list').getByTestId('message-8001').getByTestId('message-row').click();
  await expect(page.getByTestId('card-request')).toBeVisible();
}

/** A write a member starts from a form, as the browser tests walk it. */
interface FormWrite {
  what: string;
  operation: string;
  /** Where Jan opens the app for it. */
  start?: string;
  /** From the app as opened (or after signing in again) to the form. */
  open(page: Page): Promise<void>;
  fill(page: Page): Promise<void>;
  /** The control that sends it. */
  button: string;
  /** What the screen shows when the write failed; nothing for a screen that says nothing (the verdict). */
  failure?: string;
  /** The form still holds what was typed (the password of the e-mail form excepted). */
  kept(page: Page): Promise<void>;
}

const FORM_WRITES: FormWrite[] = [
  {
    what: 'a comment',
    operation: 'PostTimelineMessage',
    open: (page) => openPostInFeed(page, JANS_ROUND),
    fill: (page) => page.getByTestId('comment-input').fill('Mooie ronde!'),
    button: 'comment-send',
    failure: 'Je reactie is niet geplaatst. Probeer het opnieuw.',
    kept: (page) => expect(page.getByTestId('comment-input')).toHaveValue('Mooie ronde!'),
  },
  {
    what: 'a rejection reason',
    operation: 'ChangeScoreCardStatus',
    open: async (page) => {
      await openCardToJudge(page);
      await page.getByTestId('reject-card').click();
    },
    fill: (page) => page.getByTestId('rejection-comment-input').fill('Hole 3 was een 5.'),
    button: 'reject-final',
    kept: (page) => expect(page.getByTestId('rejection-comment-input')).toHaveValue('Hole 3 was een 5.'),
  },
  {
    what: 'the booking form',
    operation: 'PostTeeTime2',
    start: SEARCH_LINK,
    open: openBookingForm,
    fill: fillBooker,
    button: 'place-booking',
    failure: 'Er is een onbekende fout opgetreden',
    kept: async (page) => {
      await expect(page.getByTestId('booking-phone')).toHaveValue('0612345678');
      await expect(page.getByTestId('player-type-field')).toContainText('Greenfee');
    },
  },
  {
    what: 'the e-mail form',
    operation: 'ChangeUsername',
    start: PROFILE_LINK,
    open: (page) => page.getByTestId('profile-change-email').click(),
    fill: async (page) => {
      await page.getByTestId('change-email-email').fill('jan.nieuw@example.nl');
      await page.getByTestId('change-email-password').fill('Welkom01!');
    },
    button: 'change-email-save',
    failure: 'Er is een fout opgetreden',
    kept: (page) => expect(page.getByTestId('change-email-email')).toHaveValue('jan.nieuw@example.nl'),
  },
];

/** Opens the app as Jan where the write starts, and its form filled in. */
async function fillForm(page: Page, request: APIRequestContext, write: FormWrite) {
  await openSignedIn(page, request, write.start);
  await write.open(page);
  await write.fill(page);
}

test.describe('one press, one write', () => {
  for (const write of FORM_WRITES) {
    test(`${write.what}: pressed twice while the line is slow, sent once`, async ({ page, request }) => {
      await fillForm(page, request, write);
      await setFault(request, { operation: write.operation, latencyMs: 1000 });
      await page.getByTestId(write.button).dblclick();
      await page.waitForTimeout(1500);
      expect(await callsOf(request, write.operation)).toHaveLength(1);
    });
  }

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
});

/** A success answer the back end never wrote: cut off, as a broken gateway passes it on. */
const MALFORMED = { malformed: true };

test.describe('an answer that is no JSON is a failure', () => {
  for (const write of FORM_WRITES) {
    test(`${write.what}: the failure shows, and what was typed stays`, async ({ page, request }) => {
      await fillForm(page, request, write);
      await setFault(request, { operation: write.operation, ...MALFORMED });
      await page.getByTestId(write.button).click();
      await expect.poll(async () => (await callsOf(request, write.operation)).length).toBe(1);
      if (write.failure) await expect(page.getByText(write.failure).first()).toBeVisible();
      else await page.waitForTimeout(500);
      await write.kept(page);
    });
  }

  test('an approval does not count: the card stays on screen to be judged', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openCardToJudge(page);
    await setFault(request, { operation: 'ChangeScoreCardStatus', ...MALFORMED });
    await page.getByTestId('approve-card').click();
    await pressInDialog(page, 'Ok');
    await expect(page.getByTestId('approve-card').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('approve-card')).toBeInViewport();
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

test.describe('a log-in that ends during a write loses nothing typed', () => {
  for (const write of FORM_WRITES) {
    test(`${write.what}: one alert says so, and the same member finds the form as it was`, async ({
      page,
      request,
    }) => {
      await fillForm(page, request, write);
      await setFault(request, { operation: write.operation, ...LOG_IN_REFUSED });
      await page.getByTestId(write.button).click();

      // The one alert a log-in ended by the back end gives, over the start screen; no failure beside it.
      await expect(dialog(page)).toContainText('Je bent uitgelogd');
      await expect(dialog(page)).toContainText('Je inlog is verlopen.');
      await expect(page.getByTestId('start-screen')).toBeVisible();
      await page.screenshot({ path: `/tmp/writes-log-in-ended.png` });
      await pressInDialog(page, 'OK');
      await page.waitForTimeout(300);
      await expect(dialog(page)).toBeHidden();
      if (write.failure) await expect(page.getByText(write.failure)).toHaveCount(0);
      // What was kept never holds a password.
      expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain('Welkom01!');

      await signInThroughForm(page);
      if (write.start) {
        await page.goto(write.start);
        await expect(page.getByTestId('tab-bar')).toBeAttached();
      }
      await write.open(page);
      await write.kept(page);
    });
  }
});
