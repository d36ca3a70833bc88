/*
 * Drives the "my game" tab from its home through the handicap record, scores, awards, rankings,
 * statistics and score details. Each test starts from a reset back end and a signed-in page, then
 * clicks its way by test ids, so the order of clicks is the navigation path. Expected values such
 * as 14.2 and row ids such as 7013 depend on the back end's data and must change with it.
 * Screenshots are written to fixed paths under /tmp and compared with nothing. The two tests that
 * record requests attach their listener before signing in, so the calls made at start-up count
 * too.
 */
import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';
import { openSignedIn } from './session';

// The arrow returns the promise, which is what makes the runner wait for the reset before a test
// begins.
test.beforeEach(async ({ request }) => resetBackend(request));

test('my game home shows the handicap and friends ranking, and its tiles open the handicap and achievements', async ({
  page,
  request,
}) => {
  // An uncaught exception in the page does not fail a Playwright test by itself, so the messages
  // are gathered here and compared at the end. The listener is attached before the app opens, to
  // catch start-up errors as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  const home = page.getByTestId('my-game-home');
  await expect(home.getByTestId('my-game-index')).toHaveText('14.2');
  // `\de` takes one digit directly after "de ": "Je staat op de 3e plek" matches, "Je staat op de
  // 12e plek" does not. Data that puts the member tenth or lower needs another pattern.
  await expect(home.getByTestId('my-game-ranking')).toContainText(/Je staat op de \de plek/);
  await page.screenshot({ path: '/tmp/mygame-home.png' });

  await home.getByTestId('tile-handicap').click();
  const record = page.getByTestId('handicap-screen');
  await expect(record.getByTestId('handicap-index')).toHaveText('14.2');
  await expect(record.getByText('DAGRESULTAAT')).toBeVisible();
  // The prefix selector finds every row whatever its id; `first()` is needed because a visibility
  // check on a locator with several matches fails in strict mode.
  await expect(record.locator('[data-testid^="handicap-row-"]').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-handicap.png' });
  // `first()` picks by document order when more than one link has this name, not by which one lies
  // on top.
  await page.getByRole('link', { name: 'Terug' }).first().click();

  await page.getByTestId('my-game-home').getByTestId('tile-achievements').click();
  const hub = page.getByTestId('achievements');
  await expect(hub.getByTestId('achievement-handicap-ranking')).toContainText(/binnen je vriendengroep/);
  await expect(hub.getByTestId('achievement-birdie-ranking')).toContainText(/binnen je vriendengroep/);
  await expect(hub.getByTestId('achievement-awards')).toContainText(/Je hebt \d+ awards in je prijzenkast/);
  await page.screenshot({ path: '/tmp/mygame-achievements.png' });
  // Checked last, so that errors from the home, handicap and achievements screens all count.
  expect(errors).toEqual([]);
});

test('the scores list loads its second page when scrolled to the end', async ({ page, request }) => {
  // Query values are strings, so the offsets are compared as '0' and '25', not as numbers. Their
  // order is the order in which the page sent the requests.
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
  // Waiting for a row shows that the first page has arrived. The comparison of `offsets` further
  // down reads the array once without retrying, so it must come after this.
  await expect(list.getByTestId('score-row-7014')).toBeVisible();
  await expect(list.getByText('Wachten op goedkeuring marker')).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-scores.png' });
  // The load ahead at start-up fills ["getscorecards", {Offset: 0}]; the list loads its own first page.
  expect(offsets).toEqual(['0', '0']);
  // Twelve steps of 1500 px ask for 18000 px in all. The wheel acts where the pointer was left by
  // the click on the tile, so the list must lie under that point. `wheel` does not wait for the
  // scrolling to finish; the poll after it does the waiting.
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  // The callback rereads the growing array until it matches. The second page starts at offset 25,
  // so a change of page size changes this value.
  await expect.poll(() => offsets).toEqual(['0', '0', '25']);
  await expect(list.locator('[data-testid^="score-row-"]').last()).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-scores-end.png' });
});

test('awards: the shelves of the member and the detail of a won award', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  await page.getByTestId('my-game-home').getByTestId('tile-achievements').click();
  await page.getByTestId('achievements').getByTestId('achievement-awards').click();
  const home = page.getByTestId('awards-home');
  await expect(home.getByText('Golf events')).toBeVisible();
  await expect(home.getByText(/^Gespeelde rondes/)).toBeVisible();
  await expect(home.getByTestId('carousel-caption')).toContainText(/^#\d+ GESPEELD OP/);
  // The shelves' encouragement is markdown: its marks are not shown, its emphasis is bold and upright.
  await expect(home.getByText('Elke ronde telt:', { exact: false })).toBeVisible();
  // A count of zero also holds on a screen that is still empty, so this check has to follow the
  // one that waits for the shelf's text.
  await expect(home.getByText(/\*/)).toHaveCount(0);
  // `exact` selects the element whose whole text is "birdie", not a sentence containing the word,
  // so the styles checked next are those of the emphasised run itself.
  const emphasis = home.getByText('birdie', { exact: true });
  await expect(emphasis).toHaveCSS('font-weight', '600');
  await expect(emphasis).toHaveCSS('font-style', 'normal');
  await page.screenshot({ path: '/tmp/mygame-awards.png' });
  // The first award of the rounds shelf is won by the seeded member.
  await home.getByTestId('award-101').click();
  const award = page.getByTestId('award');
  await expect(award.getByText('10 rondes')).toBeVisible();
  await expect(award.getByTestId('award-age')).toContainText(/geleden/);
  await page.screenshot({ path: '/tmp/mygame-award.png' });
});

test('both rankings, the friends ranking and the two explanations', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  await page.getByTestId('my-game-home').getByTestId('my-game-ranking').click();
  const ranking = page.getByTestId('ranking');
  await expect(ranking.getByTestId('ranking-handicap')).toHaveText('14.2');
  // `\s*` allows for label and figures standing in separate elements, whose texts may join without
  // a space: "Vrienden 2 van 5" and "Vrienden2van 5" both match.
  await expect(ranking.getByTestId('ranking-scope-Friends')).toContainText(/Vrienden\s*\d+\s*van \d+/);
  await expect(ranking.getByTestId('ranking-scope-Overall')).toContainText('Nederlandse golfers');
  await page.screenshot({ path: '/tmp/mygame-ranking-handicap.png' });
  await ranking.getByTestId('ranking-info').click();
  await expect(page.getByTestId('handicap-ranking-text')).toContainText('informeer dan bij jouw golfclub');
  await page.getByRole('link', { name: 'Terug' }).first().click();
  await page.getByTestId('ranking').getByTestId('ranking-scope-Friends').click();
  const friends = page.getByTestId('ranking-friends');
  await expect(friends.getByTestId('ranking-friend-1001')).toContainText('Jan');
  await expect(friends.getByTestId('ranking-friend-1004')).toContainText('Sanne');
  await page.screenshot({ path: '/tmp/mygame-ranking-friends.png' });

  // Both rankings use the ids `ranking` and `ranking-info`. Loading the app anew leaves the
  // handicap ranking's screens behind; a click on a locator that matched two elements would fail.
  // The page is still signed in after the load.
  await page.goto('/');
  await page.getByTestId('tab-MyGameNav').click();
  await page.getByTestId('my-game-home').getByTestId('tile-achievements').click();
  await page.getByTestId('achievements').getByTestId('achievement-birdie-ranking').click();
  const birdie = page.getByTestId('ranking');
  await expect(birdie.getByTestId('ranking-total-score')).toHaveText(/^\d+$/);
  // Accepts singular and plural, so the check does not depend on the total. The anchors keep
  // longer texts that merely contain the word from matching.
  await expect(birdie.getByText(/^BIRDIES?$/)).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-ranking-birdie.png' });
  await birdie.getByTestId('ranking-info').click();
  const text = page.getByTestId('birdie-ranking-text');
  await expect(text).toContainText('Meer dan 20 qualifying rondes');
  await expect(text.getByTestId('ranking-questions-mail')).toHaveText('ranglijsten@fairvo.example');
  await page.screenshot({ path: '/tmp/mygame-ranking-birdie-text.png', fullPage: true });
});

test('statistics per period with the charts drawn', async ({ page, request }) => {
  // Each entry joins both parameters, as in "1/127", so one comparison covers their values, the
  // number of requests and their order. A missing parameter would show up as "null".
  const periods: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname.endsWith('/GetMemberStats')) {
      periods.push(`${url.searchParams.get('FilterPeriod')}/${url.searchParams.get('ComponentFilter')}`);
    }
  });
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  await page.getByTestId('my-game-home').getByTestId('tile-stats').click();
  const stats = page.getByTestId('stats-home');
  await expect(stats.getByTestId('stats-handicap')).toHaveText('14.2');
  await expect(stats.getByTestId('progression-chart')).toBeVisible();
  await expect(stats.getByTestId('progression-dagresultaat')).toHaveAttribute('d', /^M/);
  // The point picture on every point of the daily results' line.
  const points = ((await stats.getByTestId('progression-dagresultaat').getAttribute('d')) ?? '').split('L').length;
  // The path has one `L` for each point after the first, so "M0,5L10,7L20,6" splits into 3 pieces
  // for 3 points. An empty path still gives 1 piece, which is why the count must exceed 1 before
  // it is compared with the images.
  expect(points).toBeGreaterThan(1);
  await expect(stats.getByTestId('progression-chart').locator('image')).toHaveCount(points);
  // These counts are exact: an extra path in the donut or an extra circle in the par chart, even a
  // decorative one, fails the test.
  await expect(stats.getByTestId('bird-donut').locator('path')).toHaveCount(6);
  await expect(stats.getByTestId('par-chart').locator('circle')).toHaveCount(3);
  // The charts' own texts are in the app's sans-serif fallback, not the browser's serif default for drawings.
  const chartFonts = await stats
    .locator('[data-testid="par-chart"] text, [data-testid="progression-chart"] text')
    .evaluateAll((nodes) => [...new Set(nodes.map((node) => getComputedStyle(node).fontFamily))]);
  // Without this check the loop below would pass on an empty list, having compared nothing.
  expect(chartFonts.length).toBeGreaterThan(0);
  for (const font of chartFonts) expect(font).toMatch(/sans-serif$/);
  // The chart's value labels lie wholly inside its panel, which cuts off what lies beyond its edges.
  const panel = (await stats.getByTestId('stats-handicap-progression').boundingBox())!;
  // Only texts made up wholly of digits are kept, which leaves out other chart texts. Their left
  // edges and the panel's box are both measured from the window's corner, so nothing may scroll
  // between the two measurements.
  const labels = await stats
    .getByTestId('progression-chart')
    .locator('text')
    .evaluateAll((nodes) =>
      nodes.filter((node) => /^\d+$/.test(node.textContent ?? '')).map((node) => node.getBoundingClientRect().left),
    );
  expect(labels.length).toBeGreaterThan(1);
  for (const left of labels) expect(left).toBeGreaterThanOrEqual(panel.x);
  // The sponsor clock above the figures is the back end's page, shown framed.
  await expect(
    page
      .frameLocator('[data-testid="sponsor-clock"] iframe, iframe[data-testid="sponsor-clock"]')
      .getByRole('heading', { name: 'Sponsorklok' }),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/mygame-stats.png' });
  // The hole results: a second after the data the first class that occurred is highlighted.
  await expect(stats.getByTestId('bird-share')).toHaveText(/^\d+\.\d%$/);
  await stats.getByTestId('stats-bird-scoring').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/mygame-stats-donut.png' });
  await stats.getByTestId('stats-distance').scrollIntoViewIfNeeded();
  // Dutch notation, with points between thousands and a comma before the single decimal: "12,5 km"
  // and "1.234,5 km" match. The share checked above uses a decimal point instead.
  await expect(stats.getByTestId('distance-km')).toHaveText(/^\d+(\.\d{3})*,\d km$/);
  await page.screenshot({ path: '/tmp/mygame-stats-end.png' });

  for (const period of ['2', '3']) {
    await page.getByTestId(`period-${period}`).click();
    await expect(page.getByTestId('stats-home').getByTestId(`period-${period}`)).toBeVisible();
    await expect(page.getByTestId('stats-home').getByTestId('stats-bird-scoring')).toBeVisible();
    await page.screenshot({ path: `/tmp/mygame-stats-period-${period}.png` });
  }
  // Opening the screen asks for period 1 and the loop for 2 and 3, each once. The return to period
  // 1 comes after this comparison, so a request it may cause does not matter here.
  expect(periods).toEqual(['1/127', '2/127', '3/127']);
  // Touching the chart shows the values of the nearest date.
  await page.getByTestId('period-1').click();
  const chart = page.getByTestId('stats-home').getByTestId('progression-chart');
  const box = (await chart.boundingBox())!;
  // Mouse coordinates count from the window's corner, as the box does. A chart at x 20 and 300
  // wide is clicked at x 200. Unlike a locator's click, this one does not scroll, so the point
  // must already be in the window.
  await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
  await expect(page.getByTestId('progression-touched')).toContainText(/dagresultaat: /);
  await page.screenshot({ path: '/tmp/mygame-stats-touched.png' });
});

test('score details of an approved and of a rejected card', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-MyGameNav').click();
  await page.getByTestId('my-game-home').getByTestId('tile-scores').click();
  // Jan's card approved by Sanne, with its photos.
  await page.getByTestId('scores-list').getByTestId('score-row-7008').click();
  const details = page.getByTestId('score-details');
  await expect(details.getByTestId('score-details-approved')).toHaveText('Ja');
  await expect(details.getByTestId('score-details-marker-name')).toHaveText('Sanne van Dijk');
  await expect(details.getByText('DETAILS SCORE')).toBeVisible();
  // Absence is true at once on a screen still loading, so it is checked after the card's own
  // values have appeared.
  await expect(details.getByTestId('score-details-abort')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/mygame-details-approved.png' });
  await page.screenshot({ path: '/tmp/mygame-details-approved-full.png', fullPage: true });
  await page.getByRole('link', { name: 'Terug' }).first().click();

  // The card Kees rejected: the comment, the abort button, and the hole entry from the card row.
  await page.getByTestId('scores-list').getByTestId('score-row-7013').click();
  const rejected = page.getByTestId('score-details');
  await expect(rejected.getByText('Op hole 12 heb je een 6 gespeeld, geen 5.')).toBeVisible();
  await expect(rejected.getByTestId('score-details-approved')).toHaveText('Nee');
  await expect(rejected.getByTestId('score-details-abort')).toBeVisible();
  await expect(rejected.getByTestId('score-details-marker-name')).toHaveText('Kees Visser');
  await page.screenshot({ path: '/tmp/mygame-details-rejected.png' });
  // The phone now holds the card's strokes for its correction.
  const stored = await page.evaluate(() =>
    Object.entries(window.localStorage).find(([key]) => key.endsWith('\\Fairvo-storage')),
  );
  // The entry is a key and value pair, so `[1]` is the stored text; if no key matched, it is
  // undefined and the check fails. The quotes around the number prevent a match inside a longer
  // one.
  expect(stored?.[1]).toContain('"7013"');
  // The correction starts from the card's strokes: the total is that of the card.
  const total = await rejected.getByTestId('score-details-strokes').textContent();
  // The total had to be read before this click, which opens the entry screen.
  await rejected.getByTestId('score-details-holes').click();
  await expect(page.getByTestId('entry-screen').getByTestId('entry-total')).toHaveText(total!);
  await page.screenshot({ path: '/tmp/mygame-details-correction.png' });
});
