/*
 * Drives the friends screens in a browser against a back end that is reset before each test, so a
 * friend removed or added by one test is not missed or found by the next. The page acts as the
 * signed-in member. Where a second member has to answer, the test calls the back end directly with
 * that member's session token, then opens a separate page to check the result from the other side.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, resetBackend } from './backend';
import { openSignedIn, sessionToken } from './session';

// The returned promise makes the test wait until the reset has finished, before its own sign-in
// starts.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Needs a signed-in page that shows the tab bar. Waiting for the heading keeps callers from
 * looking for rows before the screen has opened.
 */
async function openFriends(page: Page) {
  await page.getByTestId('tab-bar').getByText('Vrienden', { exact: true }).click();
  await expect(page.getByText('Mijn vrienden')).toBeVisible();
}

/**
 * The literal is used only when the environment variable is not set.
 */
const BASIC = process.env.EXPO_PUBLIC_BASIC_TOKEN ?? 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=';

/** Calls an account operation at the back end as the member with this log-in token. */
async function asMember(
  request: APIRequestContext,
  session: string,
  method: 'GET' | 'POST',
  path: string,
  data?: object,
) {
  // Two proofs go with the call: the client's own access token, fetched here with the Basic
  // header, and the member's session token, which says on whose behalf the operation runs.
  const token = await request.post(`${BACKEND_URL}/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${BASIC}` },
  });
  const { access_token } = await token.json();
  const headers = { Authorization: `Bearer ${access_token}`, 'X-Parse-Session-Token': session };
  const reply = await request.fetch(`${BACKEND_URL}${path}`, { method, headers, data });
  return reply.json();
}

test('the friend list: a favourite marked and a friend removed by sliding the row, both kept after a reload', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Listening starts before the sign-in, so an error thrown during the first load counts too. The
  // listener belongs to the page object and stays through the reload, which lets the last check
  // cover the whole test.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request);
  await openFriends(page);
  const kees = page.getByTestId('friend-1005');
  await expect(kees).toContainText('Kees Visser');
  await page.screenshot({ path: '/tmp/friends-home.png' });

  // The button is named after the current state, so the one to press is the one that says the
  // friend is no favourite yet.
  await kees.getByRole('button', { name: 'Geen favoriet' }).click();
  await expect(kees.getByRole('button', { name: 'Favoriet' })).toBeVisible();

  // Slide Bas's row to the left with the mouse, as a finger would.
  const bas = page.getByTestId('friend-1011');
  // The box is null for an element that is not visible. Its coordinates are relative to the
  // viewport, the same ones the mouse calls take.
  const box = (await bas.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 20 points make a drag of 200. In a row 390 wide that starts at x 0, the pointer
  // goes from 350 to 150. The moves in between give the row a course to follow instead of one
  // jump.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 40 - step * 20, box.y + box.height / 2);
  await page.mouse.up();
  // Being in the viewport is asked for because an element pushed outside the screen still counts
  // as visible; this shows that the slide brought the button into sight.
  await expect(bas.getByText('Verwijderen')).toBeInViewport();
  await page.screenshot({ path: '/tmp/friends-slide.png' });
  await bas.getByText('Verwijderen').click();
  await expect(page.getByTestId('friend-1011')).toHaveCount(0);

  // A reload throws away what the page held in memory, so the checks after it see only what was
  // stored.
  await page.reload();
  await openFriends(page);
  await expect(page.getByTestId('friend-1005').getByRole('button', { name: 'Favoriet' })).toBeVisible();
  await expect(page.getByTestId('friend-1011')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a friend request sent through the search and accepted by the other member makes them friends', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openFriends(page);
  await page.getByRole('button', { name: 'Vriend toevoegen' }).click();
  await page.getByText('Zoek binnen deze app').click();
  const field = page.getByPlaceholder('Zoek op naam of Kavelnummer');
  // Two characters stay under the minimum of three and bring up the hint; the full first name,
  // with five, starts the search.
  await field.fill('fe');
  await expect(page.getByText('Voer minimaal 3 karakter in')).toBeVisible();
  await field.fill('femke');
  await expect(page.getByText('Femke Bos')).toBeVisible();
  await page.getByText('Voeg toe', { exact: true }).click();
  await expect(page.getByText('Uitgenodigd', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/friends-search.png' });

  // Femke answers the request from her inbox.
  const femke = await sessionToken(request, 'femke.bos@example.nl');
  const inbox = await asMember(request, femke, 'GET', '/api/notification/2.0/GetNotifications');
  // The invitation is recognised by the sender's first name in its text. Without a match the
  // result is undefined, so the next line stops the test before its Id is read.
  const invitation = inbox.Notifications.find((n: { Text: string }) => /Jan/.test(n.Text));
  expect(invitation).toBeTruthy();
  await asMember(request, femke, 'POST', '/api/account/2.0/UpdateFriendRequest', {
    StatusNumber: 2,
    NotificationId: invitation.Id,
  });

  // A page opened from the browser gets a context of its own, so the second sign-in leaves the
  // first member's storage alone.
  const other = await page
    .context()
    .browser()!
    .newPage({ viewport: { width: 390, height: 844 } });
  await openSignedIn(other, request, '/', 'femke.bos@example.nl');
  await openFriends(other);
  await expect(other.getByTestId('friend-1001')).toContainText('Jan de Vries');
  await other.close();
});

test("a friend's profile with shared statistics and awards, and one of a friend who does not share them", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openFriends(page);
  await page.getByText('Sanne van Dijk').click();
  await expect(page.getByText('Homeclub Golfclub De Hoge Duinen')).toBeVisible();
  await expect(page.getByText('Ik wil notificaties ontvangen van Sanne')).toBeVisible();
  await expect(page.getByText('STATISTIEKEN')).toBeVisible();
  await page.screenshot({ path: '/tmp/friend-profile.png', fullPage: true });
  // The pattern accepts any number of awards, so the test does not depend on the seeded count.
  await page.getByText(/heeft \d+ awards in de prijzenkast/).click();
  await expect(page.getByText('Awards van Sanne')).toBeVisible();
  await page.screenshot({ path: '/tmp/friend-awards.png' });
  // Loading the start address again leaves the awards and profile screens, so the tab bar can be
  // used; the sign-in outlasts it.
  await page.goto('/');
  await openFriends(page);
  await page.getByText('Kees Visser').click();
  await expect(
    page.getByText(
      'Kees heeft geen statistieken die gedeeld kunnen worden of heeft deze gegevens niet gedeeld met vrienden',
    ),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/friend-profile-private.png' });
});
