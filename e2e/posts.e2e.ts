/*
 * Drives the app in a browser as two members in turn, to show that what one does to a post reaches
 * the other through the back end. Both tests go through openPost, which changes member within the
 * same page: it empties local storage, signs in and finds the post in the feed by its text. The
 * first test follows one comment from writing to removal; the second compares the likers sheet as
 * Jan and Sanne see it. The back end is reset before each test, because the expected counts, such
 * as one comment, start from a known state.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { backendLog, resetBackend } from './backend';
import { JAN, openSignedIn } from './session';
import { openPostInFeed } from './timelineRoad';

const SANNE = 'sanne.vandijk@example.nl';
/** Jan's round waiting for his marker, the newest round post of his and his friends' feeds. */
const JANS_WAITING_ROUND = '18 holes, wacht op goedkeuring van de marker';
/** Jan's round on De Hoge Duinen, liked by his friends Sanne, Kees and Bas. */
const JANS_LIKED_ROUND = '9 holes, 19 stablefordpunten';

test.beforeEach(async ({ request }) => resetBackend(request));

/** Opens the app as this member and the post with this text from the feed, by its card or its comment button. */
async function openPost(page: Page, request: APIRequestContext, member: string, text: string, via: 'card' | 'comment') {
  // A member who signs in after another starts on a fresh device, so the system message greets again.
  if (page.url().startsWith('http')) await page.evaluate(() => window.localStorage.clear());
  // Signing in has to follow the clearing, which would otherwise wipe the new log-in from local
  // storage as well.
  await openSignedIn(page, request, '/', member);
  await openPostInFeed(page, text, via);
}

/** Slides a row to the left with the mouse, as a finger would. */
async function slideLeft(page: Page, row: Locator) {
  // The mouse works in viewport coordinates and scrolls nothing itself, so the row must already be
  // on screen.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten steps of 20 pixels move the pointer 200 to the left: in a row 390 wide at x 0 it goes from
  // 350 to 150. The steps give the row a run of move events to follow while the button is down.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
}

test('a comment written by one member is seen by the other and taken down by its writer', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openPost(page, request, SANNE, JANS_WAITING_ROUND, 'comment');
  const field = page.getByPlaceholder('Geef hier je reactie');
  await expect(field).toBeFocused();
  await field.fill('  Sterk gespeeld, Jan!  ');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Sterk gespeeld, Jan!')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Reacties (1)')).toBeVisible();
  // One press must give exactly one call; a comment sent twice would fail here.
  const sent = (await backendLog(request)).filter((call) => call.operation === 'PostTimelineMessage');
  expect(sent).toHaveLength(1);
  await page.screenshot({ path: '/tmp/posts-comment.png' });

  // Jan's sign-in starts with empty local storage, so the comment he sees has come from the back
  // end.
  await openPost(page, request, JAN, JANS_WAITING_ROUND, 'card');
  await expect(page.getByText('Sterk gespeeld, Jan!')).toBeVisible();
  // On his own post the like button stays in the page but is disabled.
  await expect(page.getByTestId('detail-like-button')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: '/tmp/posts-detail-own.png' });

  await openPost(page, request, SANNE, JANS_WAITING_ROUND, 'card');
  // The prefix also matches ids such as comment-send, so the text narrows it down; of nested
  // matches, first() takes the outer one, which comes first in the document.
  const comment = page.locator('[data-testid^="comment-"]').filter({ hasText: 'Sterk gespeeld, Jan!' }).first();
  await slideLeft(page, comment);
  const panel = comment.getByTestId('comment-delete-panel');
  // An element off screen still counts as visible to Playwright, so only the viewport check proves
  // that the slide uncovered the panel.
  await expect(panel.getByText('Verwijderen')).toBeInViewport();
  await page.screenshot({ path: '/tmp/posts-slide.png' });
  await panel.getByText('Verwijderen').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByRole('heading', { name: 'Reactie verwijderen' })).toBeVisible();
  await dialog.getByText('Ja, verwijder', { exact: true }).click();
  await expect(page.getByText('Dit bericht is verwijderd')).toBeVisible();
  await expect(page.getByText('Sterk gespeeld, Jan!')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/posts-deleted.png' });
  // The listener sits on the page, so this covers the visits of both members.
  expect(errors).toEqual([]);
});

test('the likers of a post are listed in the sheet, and a liker who is no friend can be invited', async ({
  page,
  request,
}) => {
  await openPost(page, request, JAN, JANS_LIKED_ROUND, 'card');
  // One name plus two others makes the three likers that the sheet counts below.
  await expect(page.getByTestId('detail-like-text')).toHaveText('Sanne van Dijk en 2 anderen vinden dit bericht leuk');
  await page.screenshot({ path: '/tmp/posts-detail.png' });
  await page.getByTestId('detail-like-text').click();
  const sheet = page.getByTestId('likers-sheet');
  await expect(sheet.getByText('Likes (3)')).toBeVisible();
  // The anchored pattern takes the rows alone and not the sheet, whose id starts with "likers".
  for (const name of ['Sanne van Dijk', 'Kees Visser', 'Bas Peters']) {
    await expect(sheet.getByTestId(/^liker-\d+$/).filter({ hasText: name })).toContainText('Bekijk profiel');
  }
  await page.screenshot({ path: '/tmp/posts-likers.png' });

  await openPost(page, request, SANNE, JANS_LIKED_ROUND, 'card');
  await page.getByTestId('detail-like-text').click();
  const kees = page.getByTestId('likers-sheet').getByTestId('liker-1005');
  // Sanne is among the likers herself, and her own row says so instead of offering an invitation.
  await expect(page.getByTestId('liker-1004')).toContainText('Jij');
  await kees.getByText('Voeg toe').click();
  await expect(kees.getByText('Uitgenodigd')).toBeVisible();
  await page.screenshot({ path: '/tmp/posts-likers-invited.png' });
});
