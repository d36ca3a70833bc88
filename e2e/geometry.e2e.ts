/**
 * Where screens draw their parts, measured in the page: what the general layout check cannot know (a picture's
 * size, a colour on its background, a part that shows only after a tap, a row's height beside its neighbours).
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { resetBackend } from './backend';
import { link } from './scorecardRoad';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const { left, top, right, bottom, width, height } = el.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });

/** Whether a tap at these points of the element reaches the element itself (nothing lies over it there). */
const reachable = (locator: Locator, points: [x: number, y: number][]) =>
  locator.evaluate(
    (el, share) =>
      share.map(([x, y]) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + x * r.width, r.top + y * r.height);
        return hit !== null && el.contains(hit);
      }),
    points,
  );

/** A one-line text's own width beside its box's, and its font size: it fits when the first is not the larger. */
const textFit = (locator: Locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return {
      needed: range.getBoundingClientRect().width,
      room: el.getBoundingClientRect().width,
      fontSize: parseFloat(getComputedStyle(el).fontSize),
    };
  });

async function scrollIntoView(page: Page, locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  // Let a list that draws near rows only settle after the scroll.
  await page.waitForTimeout(200);
}

/** Signs in and opens the post with this text from the feed. */
async function openPost(page: Page, request: APIRequestContext, text: string) {
  await openSignedIn(page, request);
  const row = page.getByTestId('timeline-row').filter({ hasText: text });
  for (let i = 0; i < 30 && (await row.count()) === 0; i += 1) await page.mouse.wheel(0, 600);
  await row.first().scrollIntoViewIfNeeded();
  await row.first().getByTestId('activity-open-detail').click();
}

test('member pass: long values shrink to fit their column, and the zoomed QR code lies above the whole card', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, link('/profiel/veldapas'));
  const first = page.getByTestId('member-card').first();
  const club = first.getByText('Golfclub De Hoge Duinen', { exact: true });
  await expect(club).toBeVisible();
  const fit = await textFit(club);
  expect(fit.needed).toBeLessThanOrEqual(fit.room + 0.01);
  expect(fit.fontSize).toBeLessThan(14);
  // A value that fits keeps its size.
  expect((await textFit(first.getByText('12345678', { exact: true }))).fontSize).toBe(14);

  const qr = first.getByTestId('member-card-qr');
  await qr.click();
  await expect(qr).toHaveAttribute('aria-expanded', 'true');
  await page.waitForTimeout(300);
  const drawing = qr.locator('svg');
  const zoomed = await boxOf(drawing);
  expect(zoomed.width).toBeCloseTo(220, 0);
  // The top quiet zone and finder row, over the card's top band, and the bottom corners, over the fields.
  expect(
    await reachable(drawing, [
      [0.02, 0.02],
      [0.5, 0.02],
      [0.98, 0.02],
      [0.02, 0.98],
      [0.98, 0.98],
    ]),
  ).toEqual([true, true, true, true, true]);
  await page.screenshot({ path: '/tmp/geometry-member-pass-zoomed.png' });
});

test('a shrunk text fits again after its words or its room change, and a short one takes its full size back', async ({
  page,
}) => {
  await page.goto('/?harness=fit-text-changes');
  const text = page.getByTestId('fit-text');
  const fits = async (fullSize: boolean) => {
    const fit = await textFit(text);
    expect(fit.needed).toBeLessThanOrEqual(fit.room + 0.01);
    if (fullSize) expect(fit.fontSize).toBe(14);
    else expect(fit.fontSize).toBeLessThan(14);
    return fit.fontSize;
  };
  await expect(text).toHaveText('Golfclub De Hoge Duinen');
  const first = await fits(false);
  // Each step: the words (or the room) that follow, and whether they are drawn at the full size.
  const steps: [string, string, boolean][] = [
    ['fit-next', 'Kort', true],
    ['fit-next', 'Golfpark Spaarnwoude', false],
    ['fit-next', 'Golfclub De Hoge Duinen', false],
    ['fit-widen', 'Golfclub De Hoge Duinen', true],
    ['fit-widen', 'Golfclub De Hoge Duinen', false],
  ];
  const sizes: number[] = [];
  for (const [press, words, fullSize] of steps) {
    await page.getByTestId(press).click();
    await expect(text).toHaveText(words);
    await page.waitForTimeout(100);
    sizes.push(await fits(fullSize));
  }
  // The same words in the same room shrink to the same size, and more room lets them grow.
  expect(sizes[2]).toBe(first);
  expect(sizes[3]).toBeGreaterThan(first);
  expect(sizes[4]).toBe(first);
});

test('statistics: the charts show whole in their panels, and the legend of the scores takes its own taps', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, link('/statistieken'));
  const progression = page.getByTestId('stats-handicap-progression');
  await scrollIntoView(page, progression);
  const progressionBox = await boxOf(progression);
  for (const legend of ['dagresultaat', 'handicap']) {
    const text = await boxOf(progression.getByText(legend, { exact: true }));
    expect(text.bottom).toBeLessThanOrEqual(progressionBox.bottom);
  }

  const par = page.getByTestId('stats-par-scoring');
  await scrollIntoView(page, par);
  const parBox = await boxOf(par);
  const points = par.locator('[data-testid^="par-point-"]');
  await expect(points).toHaveCount(3);
  for (const point of await points.all()) {
    const box = await boxOf(point);
    expect(box.bottom).toBeLessThanOrEqual(parBox.bottom);
    expect(box.right).toBeLessThanOrEqual(parBox.right);
  }

  const scores = page.getByTestId('stats-bird-scoring');
  await scrollIntoView(page, scores);
  // The ring's drawing is no wider than the ring, so it lies beside the legend, not over it.
  const legendRight = Math.max(
    ...(await Promise.all([1, 3, 5].map(async (i) => (await boxOf(scores.getByTestId(`bird-cell-${i}`))).right))),
  );
  expect((await boxOf(scores.getByTestId('bird-donut'))).left).toBeGreaterThanOrEqual(legendRight);
  const holeInOne = await textFit(scores.getByText('Hole in one', { exact: true }));
  expect(holeInOne.needed).toBeLessThanOrEqual(holeInOne.room + 0.01);
  // Eagle (0 of the seeded holes) takes the highlight from the ring's automatic first class.
  await expect(scores.getByTestId('bird-share')).toBeVisible();
  await scores.getByTestId('bird-cell-3').click();
  await expect(scores.getByTestId('bird-share')).toHaveText('0.0%');
  await page.screenshot({ path: '/tmp/geometry-statistics-scores.png' });
});

test('my game: the header picture covers the header, and no more', async ({ page, request }) => {
  await openSignedIn(page, request, link('/mijn-spel'));
  const home = page.getByTestId('my-game-home');
  const picture = home.locator('img').first();
  await expect(picture).toBeAttached();
  const header = await boxOf(picture.locator('xpath=../..'));
  const drawn = await boxOf(picture);
  expect(drawn.height).toBeCloseTo(270, 0);
  expect([drawn.left, drawn.top, drawn.width, drawn.height]).toEqual([
    header.left,
    header.top,
    header.width,
    header.height,
  ]);
});

test('post detail: corner buttons take their taps over the author row, and achievement sentences wrap', async ({
  page,
  request,
}) => {
  // Sanne's round: no pictures, a sentence longer than one line.
  await openPost(page, request, '18 holes, 38 stablefordpunten');
  const header = page.getByTestId('timeline-detail-header');
  await expect(header).toBeVisible();
  expect(await reachable(header.locator('[aria-label="Sluiten"]'), [[0.5, 0.5]])).toEqual([true]);

  const sentence = header.getByText('Sanne haar handicap is gedaald naar', { exact: false }).first();
  const box = await boxOf(sentence);
  const window = page.viewportSize()!;
  expect(box.right).toBeLessThanOrEqual(window.width - 20);
  await page.screenshot({ path: '/tmp/geometry-post-detail.png' });
});

test('buttons sized to their label: call-to-action pills and "Zoeken" keep their label on one line', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const cta = page.getByTestId('timeline-cta-button').filter({ hasText: 'Naar training' });
  for (let i = 0; i < 30 && (await cta.count()) === 0; i += 1) await page.mouse.wheel(0, 500);
  const pill = await boxOf(cta.first());
  // One line of label within the pill's 35 points; narrower than the fixed 175 it had.
  expect(pill.height).toBeCloseTo(35, 0);
  expect(pill.width).toBeLessThan(175);

  const finder = page.getByTestId('course-finder-input');
  for (let i = 0; i < 30 && (await finder.count()) === 0; i += 1) await page.mouse.wheel(0, 500);
  await finder.fill('Haarlem');
  const search = await boxOf(page.getByTestId('course-finder-search'));
  expect(search.height).toBeCloseTo(35, 0);
  expect(search.width).toBeLessThan(175);
});

test('friend search: the close icon reads on its header', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-bar').getByText('Vrienden').click();
  await page.getByRole('button', { name: 'Vriend toevoegen' }).first().click();
  await page.getByText('Zoek binnen deze app').click();
  const close = page.getByRole('button', { name: 'Sluiten' });
  await expect(close).toBeVisible();
  // The colour under the icon: the topmost filled element beneath the button at its centre.
  const colours = await close.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const beneath = document
      .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      .find((below) => !el.contains(below) && getComputedStyle(below).backgroundColor !== 'rgba(0, 0, 0, 0)');
    return {
      icon: getComputedStyle(el.querySelector('path')!).fill,
      header: beneath ? getComputedStyle(beneath).backgroundColor : 'none',
    };
  });
  expect(colours.header).toBe('rgb(255, 255, 255)');
  expect(colours.icon).not.toBe(colours.header);
});

test('hole table: the stableford total stands on its full cell, and the heading fits its column', async ({
  page,
  request,
}) => {
  await openPost(page, request, '9 holes, 19 stablefordpunten');
  await page.getByTestId('detail-scorecard-button').click();
  const total = page.getByTestId('score-total');
  await scrollIntoView(page, total);
  const rowBox = await boxOf(total);
  const number = total.getByTestId('total-stableford');
  const cell = await boxOf(number.locator('..'));
  // The row's 70 points and 5 beyond it on both sides, with the number inside.
  expect(cell.height).toBeCloseTo(rowBox.height + 10, 0);
  const numberBox = await boxOf(number);
  expect(numberBox.top).toBeGreaterThan(cell.top);
  expect(numberBox.bottom).toBeLessThan(cell.bottom);

  const heading = page.getByText('STABLEFORD', { exact: true });
  const fit = await textFit(heading);
  expect(fit.needed).toBeLessThanOrEqual(fit.room + 0.01);
  await page.screenshot({ path: '/tmp/geometry-hole-table.png' });
});

test('booking: the long player type wraps beside its chevron, which stays in the field', async ({ page, request }) => {
  const choose = async (field: string, action: string) => {
    await page.getByTestId(field).click();
    await page.getByTestId(`menu-action-${action}`).click();
    await expect(page.getByTestId(`menu-action-${action}`)).toBeHidden();
  };
  await openSignedIn(page, request, `/?link=${encodeURIComponent('https://link.fairvo.example/starttijden')}`);
  await page.getByPlaceholder('Zoek op baan of plaats').filter({ visible: true }).fill('Rietland');
  await page.getByTestId('course-row-202').click();
  await page.getByText('Annuleren', { exact: true }).click();
  await page.getByTestId('next-day').click();
  await choose('holes-field', 'eighteenHoles');
  await choose('loop-field', '3');
  await choose('players-field', 'threePlayers');
  await page.locator('[data-testid^="tee-time-"]').first().click();
  await choose('player-type-field', 'ticketOrMembership');
  const field = page.getByTestId('player-type-field');
  const title = field.getByText('(On)beperkt speelrecht, strippen-, jaarkaart', { exact: true });
  await expect(title).toBeVisible();
  const fieldBox = await boxOf(field);
  const chevron = await boxOf(field.locator('svg').last());
  const titleBox = await boxOf(title);
  expect(chevron.right).toBeLessThanOrEqual(fieldBox.right);
  expect(titleBox.right).toBeLessThanOrEqual(chevron.left);
  expect(titleBox.bottom).toBeLessThanOrEqual(fieldBox.bottom);
});

test('card from abroad: its text rows are as high as its other rows', async ({ page, request }) => {
  await openSignedIn(page, request, link('/mijn-spel/scores/scorekaart-aanmaken'));
  await page.getByText('Maak hier je kaart aan.').click();
  const form = page.getByTestId('foreign-card');
  const holes = await boxOf(form.getByTestId('row-Holes'));
  for (const field of ['row-CourseName', 'row-LoopName', 'row-CourseRate']) {
    expect((await boxOf(form.getByTestId(field))).height).toBeCloseTo(holes.height, 0);
  }
  // The field still takes what is typed.
  await form.getByTestId('field-CourseName').fill('La Manga');
  await expect(form.getByTestId('field-CourseName')).toHaveValue('La Manga');
});
