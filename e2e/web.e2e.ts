/*
 * Checks the web version of the app and the two servers behind it, partly through the page and
 * partly with plain HTTP requests. The page tests cover modal alerts, video playback, sign-in
 * failures, focus, and links that must survive sign-in but not be followed twice. The HTTP tests
 * cover broken addresses, oversized bodies, foreign origins and response headers. All tests share
 * one backend, which is reset before each; a fault has to be set before the press that triggers
 * the call it should hit. Several checks wait a moment and look again, to catch a screen change
 * that comes late.
 */
import { request as httpRequest } from 'node:http';

import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL, backendLog, maskToken, resetBackend, setFault } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.getByText('Log in', { exact: true }).click();
  // Ratio 1 asks for the whole field inside the viewport, so callers can type, press or measure
  // positions once the form is in place.
  await expect(page.getByTestId('login-email')).toBeInViewport({ ratio: 1 });
}

test.describe('the drawn alert is modal', () => {
  test('a press on the dimmed area reaches nothing behind it', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-email').fill('jan@');
    const send = page.getByText('Inloggen', { exact: true });
    // Measured before the alert opens, because the presses below go to bare coordinates. A normal
    // locator click would wait until the button could receive it, which is exactly what the alert
    // has to prevent.
    const box = (await send.boundingBox())!;
    await send.click();
    await expect(dialog(page)).toContainText('Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd');
    // Where "Inloggen" sits, below the dialog's backdrop.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Touch is tried as well as the mouse. Playwright throws here unless the browser context has
    // touch turned on.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await dialog(page).getByText('OK', { exact: true }).click();
    // One OK must clear the screen. Had a press reached "Inloggen", the invalid address could have
    // raised another alert.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('focus moves into the dialog and stays there; Escape is its cancel button', async ({ page }) => {
    await page.goto('/?harness=alerts');
    const ask = page.getByRole('button', { name: 'Vraag stellen' });
    // Opened from the keyboard with a known element in focus, so that the end of the test can
    // check that focus returns to it.
    await ask.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Bericht verwijderen uit je tijdlijn?' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Annuleren' })).toBeFocused();
    // Three steps forward and three back, checked after each one, so that a single step out of the
    // dialog is noticed. The contains call also accepts the dialog element itself as the focused
    // node.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const inside = await alert.evaluate((node) => node.contains(document.activeElement));
      expect(inside, `focus after ${key}`).toBe(true);
    }
    // A click beside the dialog leaves the focus where it was.
    await page.mouse.click(10, 10);
    expect(await alert.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('alert-answer')).toHaveText('Annuleren');
    // Back where the member was before the question.
    await expect(ask).toBeFocused();
  });

  test('Escape does nothing to an alert without a cancel button', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-email').fill('jan@');
    await page.getByText('Inloggen', { exact: true }).click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    // Enter still closes the alert, so a keyboard user has a way out although Escape is ignored.
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
  });
});

/** Sends a request whose body announces `announced` bytes (or streams without end) and reads the answer. */
function sendLargeBody(url: string, announced: number | 'chunked'): Promise<number> {
  // Uses Node's own HTTP client because the body has to be written piece by piece while the answer
  // may already be arriving.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
    // Without a Content-Length, Node sends the body in chunked encoding, so the server cannot know
    // the size beforehand and has to count what it receives.
    if (announced !== 'chunked') headers['Content-Length'] = announced;
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      // The answer's body is discarded and the promise settled before the request is destroyed, so
      // an error caused by the destroy can no longer reject it. An error that comes before the
      // answer does reject.
      res.resume();
      resolve(res.statusCode ?? 0);
      req.destroy();
    });
    req.on('error', reject);
    const chunk = Buffer.alloc(1024 * 1024, 'a');
    // Writes on until the answer comes; the server must answer before the body ends.
    const pump = () => {
      // Ends the loop once the answer has destroyed the request.
      if (req.destroyed) return;
      // A false result from write means the buffer is full, so the next chunk waits for drain and
      // memory stays bounded. Otherwise setImmediate gives the event loop a turn in which the
      // answer can come in.
      if (req.write(chunk)) setImmediate(pump);
      else req.once('drain', pump);
    };
    pump();
  });
}

test.describe('the servers of the repository', () => {
  test('a broken address gets 400 and both servers stay up', async ({ request, baseURL }) => {
    for (const url of [
      `${baseURL}/%`,
      `${baseURL}/%zz/x`,
      `${BACKEND_URL}/media/pictures/%`,
      `${BACKEND_URL}/media/%`,
    ]) {
      // A lone % and %zz are not valid percent escapes, and JavaScript's decoding functions throw
      // on them. The ordinary requests after the loop show that both servers still answer.
      expect((await request.get(url)).status(), url).toBe(400);
    }
    expect((await request.get(`${baseURL}/`)).status()).toBe(200);
    expect((await request.get(`${BACKEND_URL}/media/pictures/leden/1001`)).status()).toBe(200);
  });

  test('a body above the limit is refused with 413 before it is read whole', async ({ request }) => {
    const url = `${BACKEND_URL}/api/account/2.0/Login`;
    // First a body that announces 600 MiB in its header, then one that announces no size at all;
    // both must end in 413.
    expect(await sendLargeBody(url, 600 * 1024 * 1024)).toBe(413);
    expect(await sendLargeBody(url, 'chunked')).toBe(413);
    // A photo-sized body is still read and answered.
    const photo = await request.post(url, { data: { Username: 'x', Password: 'y', Photo: 'a'.repeat(8_000_000) } });
    // A 401 instead of 413 shows that the 8,000,000-character body got past the size limit and
    // that the log-in itself was judged.
    expect(photo.status()).toBe(401);
  });

  test('the control endpoints refuse pages of other origins and the log masks log-in tokens', async ({
    page,
    request,
    baseURL,
  }) => {
    const foreign = await request.post(`${BACKEND_URL}/__control/reset`, {
      headers: { Origin: 'http://evil.example' },
    });
    expect(foreign.status()).toBe(403);
    // Besides the refusal, no CORS permission may be given, so a browser would keep the answer
    // from the foreign page. The app's own origin is echoed back below.
    expect(foreign.headers()['access-control-allow-origin']).toBeUndefined();
    const own = await request.get(`${BACKEND_URL}/__control/faults`, { headers: { Origin: baseURL! } });
    expect(own.status()).toBe(200);
    expect(own.headers()['access-control-allow-origin']).toBe(baseURL);

    await openSignIn(page);
    await page.getByTestId('login-email').fill('jan.devries@example.nl');
    await page.getByTestId('login-password').fill('Welkom01!');
    await page.getByText('Inloggen', { exact: true }).click();
    // The token is read from storage next, so sign-in has to be finished first.
    await expect(page.getByTestId('tab-bar')).toBeAttached();
    const token = await page.evaluate(() => window.localStorage.getItem('secure-store\\fairvo.userToken'));
    const logged = (await backendLog(request)).map((call) => call.sessionToken).filter(Boolean);
    // An empty list would pass the masking check below without proving anything, so at least one
    // logged call must carry a token.
    expect(logged.length).toBeGreaterThan(0);
    // Searching the whole list as text also finds the token inside a longer value. The next check
    // asks for its masked form, so the log still shows which log-in a call used.
    expect(JSON.stringify(logged)).not.toContain(token);
    expect(logged).toContain(maskToken(token!));
  });

  test('the web server sends a content policy, nosniff and a referrer policy, and the app runs under them', async ({
    page,
    request,
    baseURL,
  }) => {
    const headers = (await request.get(`${baseURL}/`)).headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    // The closing semicolon is part of the check: it proves that no further source follows the
    // backend in this directive.
    expect(policy).toContain(`connect-src 'self' blob: ${BACKEND_URL};`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain(`frame-src ${BACKEND_URL}`);

    const refused: string[] = [];
    // Attached before the page loads, since a refusal logged during loading would otherwise be
    // missed.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toBeVisible();
    const video = page.getByTestId('onboarding-video-background').locator('video');
    // A readyState of 2 means the frame at the current position is available, so the video was
    // really loaded under the policy. It is polled because evaluate reads the value just once.
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState)).toBeGreaterThanOrEqual(2);
    expect(refused).toEqual([]);
  });
});

test.describe('videos play in the browser', () => {
  // Gives the play position in seconds at one moment; a caller that waits for progress has to poll
  // it.
  const playTime = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.currentTime);

  test('the start screen background plays by itself', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await expect.poll(() => playTime(page, 'onboarding-video-background'), { timeout: 10_000 }).toBeGreaterThan(1);
  });

  test('the storyline plays and its captions follow it without a tap', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Laat maar zien').click();
    await page.getByText('Ik wil weten of golf wat voor mij is').click();
    await expect(page.getByText('Golf is bewegen')).toBeVisible({ timeout: 15_000 });
    // The second caption starts at 5 s of play time.
    await expect(page.getByText('Golf is buiten zijn')).toBeVisible({ timeout: 15_000 });
    // Ties the caption to the video: one shown by a separate timer could appear while the play
    // position is still below 5.
    expect(await playTime(page, 'onboarding-video')).toBeGreaterThanOrEqual(5);
  });
});

test('a pasted player number keeps its digits when it starts with the NL prefix', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('start-screen').getByText('Maak een account aan').click();
  const field = page.getByTestId('register-kavelnumber');
  await expect(field).toBeInViewport({ ratio: 1 });
  // Prefix in capitals, prefix in small letters and no prefix must all end as the same eight
  // digits. Cutting "NL87654321" to eight characters before dropping the prefix would leave
  // 876543.
  for (const pasted of ['NL87654321', 'nl87654321', '87654321']) {
    await field.fill(pasted);
    await expect(field).toHaveValue('87654321');
  }
});

test.describe('sign-in slips', () => {
  // Each entry holds the test's label, the fault set on the sign-in call and the test id of the
  // screen that must still be there afterwards.
  const failures: [string, Record<string, unknown>, string][] = [
    // The sign-in call carries no log-in, so its 209 logs nobody out: a failure like any other.
    ['a refusal with 209', { errorCode: 209 }, 'login-screen'],
    ['an answer without a log-in token', { status: 200, body: { IsSuccess: true } }, 'login-screen'],
    ['an answer that is no JSON', { malformed: true }, 'login-screen'],
  ];
  for (const [label, fault, lands] of failures)
    test(`${label} shows the sign-in failure alert`, async ({ page, request }) => {
      // Set before the form is sent, so the fault is waiting when the sign-in call arrives.
      await setFault(request, { operation: 'Login', ...fault });
      await openSignIn(page);
      await page.getByTestId('login-email').fill('jan.devries@example.nl');
      await page.getByTestId('login-password').fill('Welkom01!');
      await page.getByText('Inloggen', { exact: true }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Inloggen niet gelukt' })).toBeVisible();
      await expect(dialog(page)).toContainText('Het is niet gelukt om in te loggen. Probeer het nogmaals.');
      await expect(page.getByTestId(lands)).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    });

  for (const [from, testId] of [
    ['Log in', 'login-email'],
    ['Maak een account aan', 'register-email'],
  ] as const) {
    test(`the e-mail field has the focus when "${from}" first opens its form`, async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('start-screen').getByText(from, { exact: true }).click();
      // Nothing has clicked the field, so the focus must come from opening the form.
      await expect(page.getByTestId(testId)).toBeFocused();
    });
  }
});

test.describe('links and the member state', () => {
  const TOKEN_KEY = 'secure-store\\fairvo.userToken';
  // Encoding keeps the address, with its own colon and slashes, inside one query parameter.
  const link = (address: string) => `/?link=${encodeURIComponent(address)}`;

  // Expects the form to be open already and does not wait for the outcome, because the callers end
  // up on different screens.
  async function signInThroughForm(page: Page) {
    await expect(page.getByTestId('login-email')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('login-email').fill('jan.devries@example.nl');
    await page.getByTestId('login-password').fill('Welkom01!');
    await page.getByText('Inloggen', { exact: true }).click();
  }

  test('an activation link opened while signed in lands on the tabs, also after a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Log in', { exact: true }).click();
    await signInThroughForm(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.goto(link('https://link.fairvo.example/account-activated'));
    // The first round checks the page opened by the link, the second the page after a reload. The
    // one-second pause gives a late jump to the start screen time to show.
    for (let round = 0; round < 2; round += 1) {
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await expect(page.getByTestId('start-screen')).toHaveCount(0);
      await page.reload();
    }
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeTruthy();
  });

  test('a link is followed once: it leaves the address, and neither a log-out nor a reload follows it again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('Log in', { exact: true }).click();
    await signInThroughForm(page);
    // An alert follows this sign-in and is closed before going on.
    await dialog(page).getByText('OK', { exact: true }).click();
    await page.goto(`${link('https://link.fairvo.example/mijnprofiel')}#top`);
    await expect(page.getByRole('heading', { name: 'Profiel' })).toBeVisible();
    // The link parameter alone must go; the #top after it has to stay in the address.
    expect(new URL(page.url()).searchParams.has('link')).toBe(false);
    expect(new URL(page.url()).hash).toBe('#top');
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await page.waitForTimeout(1000);
    // A link followed again while signed out would open the sign-in screen, as the next test
    // shows, so its absence after the pause proves the link is spent.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a link into a signed-in screen while signed out goes through sign-in, then to its screen', async ({ page }) => {
    await page.goto(link('https://link.fairvo.example/mijnprofiel'));
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Profiel' })).toHaveCount(0);
    await signInThroughForm(page);
    // Nothing opens the link again here: its target has to be remembered through the sign-in.
    await expect(page.getByRole('heading', { name: 'Profiel' })).toBeVisible();
  });

  test('a log-out on 209 after such a link leaves the member on the start screen, with no second round', async ({
    page,
    request,
  }) => {
    await page.goto(link('https://link.fairvo.example/veldapas'));
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Sign-in itself succeeds; the 209 comes on the profile call after it and ends the log-in. On
    // the sign-in call the same code logs nobody out.
    await setFault(request, { operation: 'GetProfile', errorCode: 209 });
    await signInThroughForm(page);
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('start-screen')).toBeVisible();
    // If the link's target were still waiting after the log-out, the app could send the member to
    // sign-in again. The pause above leaves time for that to show.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });
});

test('the back button of the messages screen has a Dutch name', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('login-email').fill('jan.devries@example.nl');
  await page.getByTestId('login-password').fill('Welkom01!');
  await page.getByText('Inloggen', { exact: true }).click();
  await dialog(page).getByText('OK', { exact: true }).click();
  await page.getByTestId('messages-header-button').first().click();
  // In the browser the back button is a link to the screen below.
  await expect(page.getByRole('link', { name: 'Terug' })).toBeVisible();
  await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
});
