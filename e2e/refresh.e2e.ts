/*
 * Checks how the app recovers when a list cannot be loaded, by the retry button or by coming back
 * to the browser tab. A fault set at the back end before sign-in makes the first load fail; once
 * it is cleared, the same request succeeds. The back end's log then tells how often an operation
 * was really asked, which the screen alone cannot show.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backendLog, resetBackend, setFault } from './backend';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

const clearFaults = (request: APIRequestContext) => request.delete(`${BACKEND_URL}/__control/faults`);
/**
 * Counts the calls of one operation in the log; tests compare two counts instead of relying on an
 * absolute number.
 */
const calls = async (request: APIRequestContext, operation: string) =>
  (await backendLog(request)).filter((call) => call.operation === operation).length;

/** The browser tab hidden and shown again, as when the member was in another tab for a while. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    // The state is redefined on the document itself. It must stay configurable, or the second
    // call, for "visible", would throw.
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/**
 * Each entry tells which operation to break, how to reach the list, the message expected and an
 * element that proves it loaded.
 */
const lists = [
  {
    name: 'the feed',
    operation: 'GetTimeline',
    // The feed is what the app opens on, so there is nowhere to go.
    open: async () => undefined,
    message: 'De tijdlijn kon niet worden geladen.',
    loaded: (page: Page) => page.getByTestId('timeline-row').first(),
  },
  {
    name: 'the scores list',
    operation: 'GetScoreCards',
    open: async (page: Page) => {
      await page.getByTestId('tab-MyGameNav').click();
      await page.getByTestId('my-game-home').getByTestId('tile-scores').click();
    },
    message: 'Je scores konden niet worden geladen.',
    loaded: (page: Page) => page.getByTestId('score-row-7014'),
  },
  {
    name: 'the inbox',
    operation: 'GetNotifications',
    open: async (page: Page) => page.getByTestId('messages-header-button').first().click(),
    message: 'Je berichten konden niet worden geladen.',
    loaded: (page: Page) => page.getByTestId('message-8004'),
  },
];

for (const list of lists) {
  test(`${list.name} that failed to load offers a Dutch retry, which loads it`, async ({ page, request }) => {
    // Set before signing in, so that no good answer can arrive first.
    await setFault(request, { operation: list.operation, status: 500, body: { Message: 'storing' } });
    await openSignedIn(page, request);
    await list.open(page);
    // Only a visible notice counts, so one in a screen kept behind the current one does not
    // confuse the check.
    const failed = page.getByTestId('load-failed').filter({ visible: true });
    await expect(failed).toContainText(list.message, { timeout: 15_000 });
    await page.screenshot({ path: `/tmp/refresh-failed-${list.operation}.png` });

    // The fault has to go before the press, or the retry would fail as well.
    await clearFaults(request);
    await failed.getByText('Opnieuw proberen', { exact: true }).click();
    await expect(list.loaded(page)).toBeVisible();
    await expect(page.getByTestId('load-failed').filter({ visible: true })).toHaveCount(0);
  });
}

test('coming back to the tab loads again what failed and leaves fresh answers be', async ({ page, request }) => {
  await setFault(request, { operation: 'GetTimeline', status: 500, body: { Message: 'storing' } });
  await openSignedIn(page, request);
  await expect(page.getByTestId('load-failed')).toContainText('De tijdlijn kon niet worden geladen.', {
    timeout: 15_000,
  });
  await clearFaults(request);
  // Taken after the failure has shown, so it includes the failed attempts. If it is 1, it must
  // still be 1 after the wait and 2 after coming back.
  const before = await calls(request, 'GetTimeline');
  // Nothing is asked again while the member stays on the page.
  await page.waitForTimeout(1000);
  expect(await calls(request, 'GetTimeline')).toBe(before);

  await leaveAndComeBack(page);
  await expect(page.getByTestId('timeline-row').first()).toBeVisible();
  expect(await calls(request, 'GetTimeline')).toBe(before + 1);
  // The profile, loaded a moment ago and still fresh, is not asked again.
  const profiles = await calls(request, 'GetProfile');
  await leaveAndComeBack(page);
  // Gives an unwanted call half a second to turn up before the count is compared.
  await page.waitForTimeout(500);
  expect(await calls(request, 'GetProfile')).toBe(profiles);
});
