import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backendLog, resetBackend, setFault } from './backend';
import { dialog, pressInDialog } from './scorecardRoad';
import { openSignedIn } from './session';

// Writes as a member meets them on a slow or broken line: each press sends once, an answer that is not the back
// end's gives the screen's failure and keeps what was typed, and a log-in that ends during a write loses nothing.

test.beforeEach(async ({ request }) => resetBackend(request));

/** The calls of one operation the back end received. */
async function callsOf(request: APIRequestContext, operation: string) {
  return (await backendLog(request)).filter((call) => call.operation === operation);
}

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
