/*
 * Checks the shell around the screens: what opens with and without a stored log-in, the tabs, the
 * queries sent at start-up, links, the offline notice and the alert dialog. Tests that need the
 * tabs go through `openSignedIn`, which also gives back the token; the others load an address
 * directly. Where the screen cannot show what was requested, the back end's log of calls is read.
 */
import { expect, test } from '@playwright/test';

import { backendLog, maskToken, resetBackend } from './backend';
import { openSignedIn } from './session';

// The exact call counts further down hold for a single start of the app, so each test needs a
// fresh back end.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a fresh start opens the start screen, with no tab shell and no system message', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // Comes after the start screen is visible, because a count of zero also holds on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  const operations = (await backendLog(request)).map((call) => call.operation);
  expect(operations).not.toContain('GetSystemNotification');
  expect(operations).not.toContain('GetProfile');
  expect(errors).toEqual([]);
});

test('with a stored log-in token the app opens on the tabs, and the four tabs switch', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('start-home-header')).toBeVisible();
  await expect(page.getByTestId('header-logo').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/nav-tab-shell.png' });

  // Each row holds the route, label, icon and the test id of the screen it opens. The start tab is
  // already open after signing in, so it stands last: clicking it is then a real switch back.
  const tabs = [
    ['MyGameNav', 'Mijn spel', 'SvgIconIconTabbarMijnspel', 'my-game-home'],
    ['FriendsNav', 'Vrienden', 'SvgIconIconTabbarVrienden', 'friends-home'],
    ['TrainingNav', 'Training', 'SvgIconTraining', 'training-home'],
    ['StartNav', 'Start', 'SvgIconStart', 'start-home-header'],
  ] as const;
  for (const [route, label, icon, screen] of tabs) {
    const tab = page.getByTestId(`tab-${route}`);
    await expect(tab).toContainText(label);
    await expect(tab.getByTestId(`tab-icon-${icon}`)).toBeVisible();
    await tab.click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // The bell's unread badge stands out over the bell's corner, and still lies wholly inside the screen.
    // (Tabs opened before stay drawn under the one shown, so every badge drawn on the screen counts.)
    const badgesInside = () =>
      page.evaluate(() => {
        // Badges without a size or wholly beside the window are left out; one that crosses an edge
        // stays in and fails. In a window 390 wide, a box from 380 to 396 is kept, and 396 exceeds
        // 390.
        const drawn = Array.from(document.querySelectorAll('[data-testid="messages-badge"]'))
          .map((badge) => badge.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.right > 0 && box.left < window.innerWidth);
        // `every` is true for an empty list, so the length check makes a missing badge fail.
        return (
          drawn.length > 0 && drawn.every((box) => box.left >= 0 && box.right <= window.innerWidth && box.top >= 0)
        );
      });
    await expect.poll(badgesInside).toBe(true);
  }
  await page.getByTestId('tab-MyGameNav').click();
  await page.screenshot({ path: '/tmp/nav-tab-mygame.png' });
});

test('the profile is loaded ahead, with the three load-ahead queries, each once', async ({ page, request }) => {
  const token = await openSignedIn(page, request);
  await expect
    .poll(async () => (await backendLog(request)).filter((call) => call.operation === 'GetProfile').length)
    .toBe(1);
  const calls = await backendLog(request);
  const profile = calls.find((call) => call.operation === 'GetProfile');
  // The log holds tokens in masked form, so the expected token is masked the same way before
  // comparing.
  expect(profile?.sessionToken).toBe(maskToken(token));
  for (const operation of ['GetScoreCards', 'CheckActiveScoreCard', 'GetHandicapRanking']) {
    expect(calls.filter((call) => call.operation === operation)).toHaveLength(1);
  }
});

test('a link of the table opens its route, signed in and signed out', async ({ page, request }) => {
  // Encoding keeps the whole address as one value of `link`. The signed-out case runs first
  // because the page is signed in from the next step on.
  await page.goto(`/?link=${encodeURIComponent('https://link.fairvo.example/registreer')}`);
  await expect(page.getByTestId('register-screen')).toBeVisible();

  await openSignedIn(
    page,
    request,
    `/?link=${encodeURIComponent('https://mijn.mevora.example/prestaties/birdie-ranking')}`,
  );
  // The birdie ranking: its summary card shows the points.
  await expect(page.getByTestId('ranking').getByTestId('ranking-total-score')).toBeVisible();
  await page.screenshot({ path: '/tmp/nav-link-ranking.png' });
});

test('going offline covers the tab shell with the connection notice', async ({ page, request, context }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
  // Cuts the network for the whole browser context, so the app has to be loaded before this.
  await context.setOffline(true);
  await expect(page.getByText('Het lijkt erop dat je momenteel geen verbinding hebt met het internet')).toBeVisible();
  await expect(page.getByText('Controleer de verbinding')).toBeVisible();
  // The notice fades in over the whole shell, tab bar included.
  await expect(page.getByTestId('no-connection')).toHaveCSS('opacity', '1');
  const notice = await page.getByTestId('no-connection').boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  // Compares bottom edges: a notice from 0 with height 844 covers a bar at 764 with height 80, as
  // both end at 844.
  expect(notice!.y + notice!.height).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  await page.screenshot({ path: '/tmp/nav-offline.png' });
  // No reload follows: the app itself has to notice the connection and remove the notice.
  await context.setOffline(false);
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
});

test('the alert layer draws the alert on web and runs the button pressed', async ({ page }) => {
  await page.goto('/?harness=alerts');
  // Both rounds run on the same page. The dialog closes on a press, so each round opens it again.
  for (const button of ['Ja, verwijder', 'Annuleren']) {
    await page.getByText('Vraag stellen').click();
    const dialog = page.getByRole('alertdialog', { name: 'Bericht verwijderen uit je tijdlijn?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Je ziet dit bericht daarna niet meer.');
    if (button === 'Ja, verwijder') await page.screenshot({ path: '/tmp/nav-alert.png' });
    await dialog.getByRole('button', { name: button }).click();
    await expect(dialog).toBeHidden();
    // In the second round the answer must change from "Ja, verwijder" to "Annuleren", so a value
    // left from the first round fails.
    await expect(page.getByTestId('alert-answer')).toHaveText(button);
  }
});
