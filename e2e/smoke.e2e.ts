/*
 * Loads the app with nobody signed in and checks what comes up first. Page errors and script
 * requests are collected by listeners, and an observer inside the page notes whether the root and
 * the start screen arrive together. These watchers must be in place before `page.goto`, since they
 * see nothing of what happened earlier.
 */
import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the app loads and draws its first screen at a phone viewport', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the browser-test build opens harness screens by name', async ({ page }) => {
  await page.goto('/?harness=ping');
  await expect(page.getByTestId('harness-ping')).toBeVisible();
});

test('the start screen is drawn in the same pass as the root, with no measuring pass before it', async ({ page }) => {
  // Notes, at the first change of the page that puts the root in, whether the start screen came with it.
  await page.addInitScript(() => {
    // Ignores changes until the root is there, then stops, so the flag keeps what was true at that
    // moment. A start screen drawn one pass later leaves it false.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="app-root"]')) return;
      observer.disconnect();
      (window as { startWithRoot?: boolean }).startWithRoot = Boolean(
        document.querySelector('[data-testid="app-root"] [data-testid="start-screen"]'),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  expect(await page.evaluate(() => (window as { startWithRoot?: boolean }).startWithRoot)).toBe(true);
});

test('a signed-out start leaves the tab shell unloaded until the member leaves the start screen', async ({ page }) => {
  const shellCode = (url: string) => /\/TabNav-[^/]*\.js$/.test(new URL(url).pathname);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (shellCode(request.url())) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // An empty list right after the start screen would not rule out a fetch that is still to come,
  // so the network has to fall quiet first.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
  // The wait is set up before the press, because the request may leave before the log-in form is
  // visible.
  const shellRequest = page.waitForRequest((request) => shellCode(request.url()));
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await shellRequest;
  expect(fetched).toHaveLength(1);
});
