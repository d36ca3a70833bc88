import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

test('my game home shows the handicap and friends ranking, and its tiles open the handicap and achievements', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  const home = page.getByTestId('my-game-home');
  await expect(home.getByTestId('my-game-index')).toHaveText('14.2');
  await expect(home.getByTestId('my-game-ranking')).toContainText(/Je staat op de \de plek/);
  await page.screenshot({ path: '/tmp/mygame-home.png' });

  await home.getByTestId('tile-handicap').click();
  const record = page.getByTestId('handicap-screen');
  await expect(record.getByTestId('handicap-index')).toHaveText('14.2');
  await expect(record.getByText('DAGRESULTAAT')).toBeVisible();
  await expect(record.locator('[data-testid^="handicap-row-"]').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-handicap.png' });
  await page.getByRole('link', { name: 'Terug' }).first().click();

  await page.getByTestId('my-game-home').getByTestId('tile-achievements').click();
  const hub = page.getByTestId('achievements');
  await expect(hub.getByTestId('achievement-handicap-ranking')).toContainText(/binnen je vriendengroep/);
  await expect(hub.getByTestId('achievement-birdie-ranking')).toContainText(/binnen je vriendengroep/);
  await expect(hub.getByTestId('achievement-awards')).toContainText(/Je hebt \d+ awards in je prijzenkast/);
  await page.screenshot({ path: '/tmp/mygame-achievements.png' });
  expect(errors).toEqual([]);
});

test('the scores list loads its second page when scrolled to the end', async ({ page, request }) => {
  const offsets: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname.endsWith('/GetScoreCards'))
      offsets.push(url.searchParams.get('Offset')!);
  });
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  await page.getByTestId('my-game-home').getByTestId('tile-scores').click();
  const list = page.getByTestId('scores-list');
  await expect(list.getByTestId('score-row-7014')).toBeVisible();
  await expect(list.getByText('Wachten op goedkeuring marker')).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-scores.png' });
  // The load ahead at start-up fills ["getscorecards", {Offset: 0}]; the list loads its own first page.
  expect(offsets).toEqual(['0', '0']);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  await expect.poll(() => offsets).toEqual(['0', '0', '25']);
  await expect(list.locator('[data-testid^="score-row-"]').last()).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-scores-end.png' });
});
