/*
 * Walks the member's feed on the start tab: paging, likes, closing a message, news cards, message
 * buttons and the order of the first requests. Most tests sign in through `openStartHome`, act on
 * the page and then compare the screen with the back end's own log of calls, or reload to see that
 * a change has lasted. The picture viewer runs on a harness screen instead and needs no member.
 * Page routes and init scripts are set before the load they must affect.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { backendLog, resetBackend } from './backend';
import { openSignedIn } from './session';

/** Opens the start tab as after an earlier sign-in, past the system message. */
async function openStartHome(page: Page, request: APIRequestContext) {
  const token = await openSignedIn(page, request);
  await expect(page.getByTestId('greeting')).toHaveText('Hallo Jan,');
  return token;
}

/** Scrolls the feed down until the locator is drawn (the list draws only the rows near the screen). */
async function scrollTo(page: Page, locator: Locator) {
  // Goes down at most 30 times 600 pixels, with a pause after each turn for the list to draw new
  // rows. If nothing turns up the loop just ends, and the scroll into view below then fails on its
  // own wait.
  for (let i = 0; i < 30 && (await locator.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await locator.first().scrollIntoViewIfNeeded();
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('the start tab greets the member over the feed and pages to a third page', async ({ page, request }) => {
  await openStartHome(page, request);
  await expect(page.getByTestId('open-card-line')).toHaveText('Klaar om te golfen?');
  await expect(page.getByTestId('timeline-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/timeline-start.png' });
  // The first request carries no Offset, which reads as null here; the later ones show pages of
  // 20.
  const offsets = async () =>
    (await backendLog(request))
      .filter((call) => call.operation === 'GetTimeline')
      .map((call) => new URLSearchParams(call.query).get('Offset'));
  // Stops as soon as the third page has been asked for. A big wheel turn may already have brought
  // a fourth, so only the first three offsets are compared.
  for (let i = 0; i < 30 && !(await offsets()).includes('40'); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  expect((await offsets()).slice(0, 3)).toEqual([null, '20', '40']);
  await page.screenshot({ path: '/tmp/timeline-scrolled.png' });
});

test('a like pressed five times quickly ends liked, at the back end too, also after a reload', async ({
  page,
  request,
}) => {
  await openStartHome(page, request);
  // The first friend's post lies a few rows down the feed.
  const liked = page.locator('[data-testid="like-button"]:not([aria-disabled="true"])');
  await scrollTo(page, liked);
  const row = page.getByTestId('timeline-row').filter({ has: liked }).first();
  const button = row.getByTestId('like-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeVisible();
  // The last line of the activity text serves as the key to find the same post again after the
  // reload.
  const sentence = (await row.getByTestId('activity-open-detail').innerText()).split('\n').pop()!;
  const before = Number(await button.getByTestId('like-button-count').innerText());
  // Five is odd, so like and unlike alternate and end on a like: a count of 12 must become 13, not
  // 17 and not 12.
  for (let press = 0; press < 5; press += 1) await button.click({ delay: 0 });
  await expect(button).toHaveAttribute('aria-label', 'Vind ik niet meer leuk');
  await expect(button.getByTestId('like-button-count')).toHaveText(String(before + 1));
  // The requests went one at a time; the last one sent is a like.
  await expect
    .poll(
      async () => (await backendLog(request)).filter((c) => ['Like', 'Unlike'].includes(c.operation)).at(-1)?.operation,
    )
    .toBe('Like');
  await page.screenshot({ path: '/tmp/timeline-liked.png' });

  await page.reload();
  // A locator looks its element up anew at each use, so this can be written before the post is
  // drawn; `scrollTo` then brings it in.
  const again = page.getByTestId('timeline-row').filter({ hasText: sentence }).first().getByTestId('like-button');
  await scrollTo(page, again);
  await expect(again).toHaveAttribute('aria-label', 'Vind ik niet meer leuk');
  await expect(again.getByTestId('like-button-count')).toHaveText(String(before + 1));
});

test('a closed message is gone at once and after a reload', async ({ page, request }) => {
  await openStartHome(page, request);
  const message = page.getByTestId('timeline-row').filter({ hasText: 'Start je eerste scorekaart' });
  await message.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/timeline-message.png' });
  await message.getByTestId('close-timeline-item').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByRole('heading', { name: 'Bericht verwijderen uit je tijdlijn?' })).toBeVisible();
  await expect(dialog).toContainText('Let op! Deze actie kan niet ongedaan worden gemaakt.');
  await dialog.getByText('Ja, verwijder', { exact: true }).click();
  await expect(page.getByText('Start je eerste scorekaart')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('timeline-row').first()).toBeVisible();
  // Another message must be there first. Without it, a feed that has not loaded yet would pass as
  // one from which the closed message is gone.
  await expect(page.getByText('Oefen de golfregels')).toBeAttached();
  await expect(page.getByText('Start je eerste scorekaart')).toHaveCount(0);
});

test('a news article opens in the in-app browser', async ({ page, request }) => {
  // The article's site is outside this machine: the browser gets a stand-in page for it.
  await page.context().route('https://www.fairvo.example/**', (route) => route.fulfill({ body: 'artikel' }));
  await openStartHome(page, request);
  const carousel = page.getByTestId('news-carousel').first();
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByText('Nieuws', { exact: true })).toBeVisible();
  await expect(carousel.getByText('Zo speel je in de winter')).toBeVisible();
  await page.screenshot({ path: '/tmp/timeline-news.png' });
  // Waiting starts before the click, otherwise a popup that opens at once would be missed.
  const opened = page.waitForEvent('popup');
  await carousel.getByTestId('news-item').first().click();
  expect((await opened).url()).toBe('https://www.fairvo.example/nieuws/zo-speel-je-in-de-winter');
});

test('the news cards shift with the scroll position: the next card peeks in and comes to rest on its page', async ({
  page,
  request,
}) => {
  await openStartHome(page, request);
  const carousel = page.getByTestId('news-carousel').first();
  await carousel.scrollIntoViewIfNeeded();
  const second = carousel.getByTestId('news-item').nth(1);
  const width = page.viewportSize()!.width;
  // Each page is a window wide, its card 20 in; a page is shifted by 86 for each page it lies from the scroll position.
  const expectedLeft = (scroll: number) => width + 20 - scroll + (86 * (scroll - width)) / width;
  // With a window 390 wide, the second card's left edge is expected at 390 + 20 - 86 = 324 for
  // scroll 0, so 66 pixels peek in. At 117 it is 232.8, rounded to 233, and at 390 it rests at 20.
  for (const scroll of [0, Math.round(width * 0.3), width]) {
    await page.evaluate((left) => {
      const roots = Array.from(document.querySelectorAll('[data-testid="news-pages"]'));
      const all = roots.flatMap((root) => [root, ...Array.from(root.querySelectorAll('*'))]) as HTMLElement[];
      // The scrolling element may be the marked one or lie inside it, so it is recognised by
      // content clearly wider than its own box.
      const scroller = all.find((element) => element.scrollWidth > element.clientWidth + 10)!;
      // Snapping would carry a part-way position on to a page.
      scroller.style.scrollSnapType = 'none';
      scroller.scrollLeft = left;
    }, scroll);
    // Polled because the card's shift follows the scroll position and may come a moment after it.
    // Both sides are rounded, as the formula gives fractions.
    await expect.poll(async () => Math.round((await second.boundingBox())!.x)).toBe(Math.round(expectedLeft(scroll)));
  }
});

test('the picture viewer opens at the current picture, pages sideways and closes', async ({ page }) => {
  await page.goto('/?harness=timeline-images');
  await expect(page.getByTestId('slider-counter')).toHaveText('1/5');
  await page.screenshot({ path: '/tmp/timeline-slider.png' });
  // Two pictures along the strip the counter reads 3/5; the date row opens the viewer there.
  const strip = (await page.getByTestId('image-slider-strip').boundingBox())!;
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  // Two steps of 365 pixels, so 730, take the counter from 1/5 to 3/5. The mouse must be over the
  // strip first, since the wheel works on what lies under it.
  await page.mouse.wheel(2 * (360 + 5), 0);
  await expect(page.getByTestId('slider-counter')).toHaveText('3/5');
  await page.getByTestId('slider-date-row').click();
  const viewer = page.getByTestId('image-preview');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('preview-counter')).toHaveText('3/5');
  await page.screenshot({ path: '/tmp/timeline-viewer.png' });
  // A sideways scroll (a swipe on the phone, the wheel here) brings the next picture.
  const box = (await viewer.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width + 12, 0);
  await expect(page.getByTestId('preview-counter')).toHaveText('4/5');
  await page.screenshot({ path: '/tmp/timeline-viewer-next.png' });
  await page.getByTestId('preview-close').click();
  await expect(viewer).toHaveCount(0);
});

test('a message button whose address is a script or a data page hands it to nothing', async ({ page, request }) => {
  const addresses = ['javascript:document.title="geopend"', 'data:text/html,<title>geopend</title>'];
  // The feed as the back end sends it, with the buttons of two messages pointing at those addresses.
  await page.route('**/api/timeline/2.0/GetTimeline?*', async (route) => {
    // Fetches the real reply and changes only the Content of two messages; other items, the status
    // and the headers stay as sent.
    const response = await route.fetch();
    const reply = await response.json();
    const titles = ['Oefen de golfregels', 'Vind een baan in de buurt'];
    for (const item of reply.Items ?? []) {
      // The position in `titles` picks the address and the label: the first title becomes 'Knop 1'
      // with the script, the second 'Knop 2' with the data page. Other titles give -1 and are left
      // alone.
      const at = titles.indexOf(item.Title);
      if (at >= 0) item.Content = JSON.stringify({ Text: `Knop ${at + 1}`, Url: addresses[at] });
    }
    await route.fulfill({ response, json: reply });
  });
  // What the page hands to the browser's opener (the system opener on the phone), which Chromium may still refuse.
  await page.addInitScript(() => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    // The page and the test share this one array through `window`, so what is pushed later can be
    // read from the test.
    Object.assign(window, { __opened: opened });
    // Init scripts run before the page's own, so the app finds this wrapper in place. It calls the
    // saved original, as calling `window.open` here would call itself.
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  await openStartHome(page, request);
  const address = page.url();
  const buttons = page.getByTestId('timeline-cta-button').filter({ hasText: /^Knop [12]$/ });
  await scrollTo(page, buttons);
  // Both buttons must be present, or the loop below could press too few and the test would still
  // pass.
  expect(await buttons.count()).toBe(2);
  for (const button of await buttons.all()) {
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
  // opening time to show.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
  expect(await page.title()).not.toBe('geopend');
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test('a signed-in reload asks for each start answer once, the feed before what the other screens ask', async ({
  page,
  request,
}) => {
  await openStartHome(page, request);
  // The log still holds the calls of the first start. Cutting it at this length leaves only those
  // made by the reload.
  const before = (await backendLog(request)).length;
  await page.reload();
  await expect(page.getByTestId('timeline-row').filter({ hasText: /\S/ }).first()).toBeVisible();
  // The start's last asks wait for other answers (the open card for the card itself): let them all come in.
  await expect
    .poll(async () => (await backendLog(request)).slice(before).map((call) => call.operation), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(['GetTimeline', 'GetScoreCard', 'GetExamStatus', 'GetBadgeCount']));
  // One more second for stragglers, so that a repeated request arriving late is still counted.
  await page.waitForTimeout(1000);
  const calls = (await backendLog(request)).slice(before).map((call) => `${call.method} ${call.path}?${call.query}`);
  // `indexOf` gives the first place of a call, so a repeat stands at another index and is listed.
  // Method, path and query must all match: two pages of one feed are not repeats.
  expect(calls.filter((call, index) => calls.indexOf(call) !== index)).toEqual([]);
  // The slash and the question mark pin the whole operation name. A call that was not made gives
  // -1.
  const at = (operation: string) => calls.findIndex((call) => call.includes(`/${operation}?`));
  // Needed before the loop: a feed that was not asked for would give -1 and count as earlier than
  // everything. A missing later call does fail there, since no index is below -1.
  expect(at('GetTimeline')).toBeGreaterThanOrEqual(0);
  for (const later of ['GetProfile', 'GetSystemNotification', 'GetScoreCard', 'GetBadgeCount', 'GetExamStatus']) {
    expect(at('GetTimeline')).toBeLessThan(at(later));
  }
});
