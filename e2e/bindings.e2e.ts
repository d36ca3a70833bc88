/*
 * Checks the app's generated calls against the sample back end from two sides. The first test
 * watches how a query and an edit of its cache show on the screen, and proves from the log that
 * the edit cost no request. The second lets the app send its operations through the browser,
 * records their headers, and then repeats each preflight directly to inspect the answer.
 */
import { expect, test } from '@playwright/test';

import { BACKEND_URL, backendLog, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a query accessor loads from the back end and a cache edit shows without a new request', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?harness=binding-edit');
  await expect(page.getByTestId('harness-binding-edit')).toBeVisible();

  // Signed out the accessor is switched off by its caller and loads nothing.
  await expect(page.getByTestId('profile-status')).toHaveText('pending');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('first-name')).toHaveText('Jan');
  await expect(page.getByTestId('full-name')).toHaveText(/Jan.*Vries/);

  await page.getByTestId('edit-cache').click();
  await expect(page.getByTestId('first-name')).toHaveText('Bewerkt');
  await expect(page.getByTestId('full-name')).toHaveText(/Jan.*Vries/);
  await page.screenshot({ path: '/tmp/binding-edit.png' });

  // The token request is left out, and the rest must match exactly: a third call would mean that
  // the cache edit had gone to the back end.
  const calls = (await backendLog(request)).filter((call) => call.operation !== 'token');
  expect(calls.map((call) => `${call.method} ${call.path} ${call.status}`)).toEqual([
    'POST /api/account/2.0/Login 200',
    'GET /api/account/2.0/GetProfile 200',
  ]);
  expect(errors).toEqual([]);
});

/** Headers a browser sets itself or lets through without asking the server first. */
const BROWSER_HEADERS = new Set(['accept', 'accept-language', 'content-language', 'origin', 'referer', 'user-agent']);

test('every operation passes the browser preflight from the app origin, with every header the app sends', async ({
  page,
  request,
}) => {
  // Keyed by path, so a later request to the same path replaces the earlier one.
  const sent = new Map<string, { method: string; headers: string[]; origin: string }>();
  page.on('request', (outgoing) => {
    const url = new URL(outgoing.url());
    // Keeps the app's own calls to the back end; the browser's preflights are not what is being
    // recorded.
    if (url.origin !== BACKEND_URL || outgoing.method() === 'OPTIONS') return;
    const headers = Object.keys(outgoing.headers()).filter(
      (name) => !BROWSER_HEADERS.has(name) && !name.startsWith('sec-'),
    );
    sent.set(url.pathname, { method: outgoing.method(), headers, origin: new URL(page.url()).origin });
  });

  await page.goto('/?harness=every-operation');
  await expect(page.getByTestId('operations-done')).toBeAttached({ timeout: 60_000 });

  // Through the browser: a refused preflight leaves the app's client without an answer.
  const rows = await page.getByTestId('operation-row').allTextContents();
  // Without a lower bound, an empty list would pass the next check and skip the loop below.
  expect(rows.length).toBeGreaterThan(90);
  expect(rows.filter((row) => !row.endsWith(' answered'))).toEqual([]);
  // Proves that the recording catches a header of the app's own, so the comparison below has
  // something to compare.
  expect(sent.get('/api/membercard/1.0/GetCard')?.headers).toContain('hash');

  // The same preflight asked directly, for every operation with the headers the app sent on it.
  for (const row of rows) {
    // The second word of a row is the path, which is also the key of the recorded request.
    const path = row.split(' ')[1]!;
    const asked = sent.get(path)!;
    // A request made outside the page is not subject to the browser's cross-origin rules, so even
    // a refusal can be read here.
    const answer = await request.fetch(`${BACKEND_URL}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: asked.origin,
        'Access-Control-Request-Method': asked.method,
        'Access-Control-Request-Headers': asked.headers.join(','),
      },
    });
    expect(answer.status(), path).toBeLessThan(300);
    // Header names ignore case, so "Hash, Content-Type" becomes "hash" and "content-type". A
    // missing header gives one empty name, which matches nothing.
    const allowed = (answer.headers()['access-control-allow-headers'] ?? '').toLowerCase().split(/\s*,\s*/);
    expect(
      asked.headers.filter((name) => !allowed.includes(name)),
      path,
    ).toEqual([]);
    expect(answer.headers()['access-control-allow-methods'], path).toContain(asked.method);
    // Either form admits the app: the wildcard or its exact origin.
    expect(['*', asked.origin], path).toContain(answer.headers()['access-control-allow-origin']);
  }
});
