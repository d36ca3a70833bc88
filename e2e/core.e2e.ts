import { expect, test } from '@playwright/test';

import { backendLog, maskToken, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('signing in through the client sends the log-in token and keeps it in protected storage only', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?harness=core-signin');
  await expect(page.getByTestId('harness-core-signin')).toBeVisible();
  await page.getByTestId('email').fill('jan.devries@example.nl');
  await page.getByTestId('password').fill('Welkom01!');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('status')).toHaveText('welcome Jan');
  await expect(page.getByTestId('logged-in')).toHaveText('signed in');
  await page.screenshot({ path: '/tmp/core-signin.png' });

  // One token request, then the sign-in without a log-in token and the profile with the one it returned.
  const calls = await backendLog(request);
  const operations = calls.filter((call) => call.method !== 'OPTIONS').map((call) => call.operation);
  expect(operations).toEqual(['token', 'Login', 'GetProfile']);
  const login = calls.find((call) => call.operation === 'Login');
  const profile = calls.find((call) => call.operation === 'GetProfile');
  expect(login?.sessionToken).toBeUndefined();
  expect(profile?.sessionToken).toMatch(/^r:/);
  expect(profile?.status).toBe(200);

  const storage = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
  const token = storage['secure-store\\fairvo.userToken'] as string;
  expect(maskToken(token)).toBe(profile?.sessionToken);
  const plain = Object.entries(storage).filter(([key]) => key.endsWith('\\Fairvo-storage'));
  expect(plain).toHaveLength(1);
  const [, plainText] = plain[0] as [string, string];
  expect(plainText).not.toContain(token);
  expect(JSON.parse(plainText)).not.toHaveProperty('userToken');
  expect(JSON.parse(plainText)).not.toHaveProperty('session');
  // The web build's protected storage holds the log-in token and the application token, in entries of their own.
  expect(JSON.parse(storage['secure-store\\fairvo.session'] ?? '{}')).toHaveProperty('access_token');

  // After a reload the app starts signed in from protected storage, and the stored application token serves all
  // later calls without a new token request.
  await page.reload();
  await expect(page.getByTestId('logged-in')).toHaveText('signed in');
  await page.getByTestId('email').fill('jan.devries@example.nl');
  await page.getByTestId('password').fill('Welkom01!');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('status')).toHaveText('welcome Jan');
  const again = (await backendLog(request)).filter((call) => call.method !== 'OPTIONS').map((call) => call.operation);
  expect(again.filter((operation) => operation === 'token')).toHaveLength(1);
  expect(again.slice(-2)).toEqual(['Login', 'GetProfile']);
  // The start with a stored log-in token also loaded the signed-in queries ahead.
  expect(again).toEqual(expect.arrayContaining(['GetScoreCards', 'CheckActiveScoreCard', 'GetHandicapRanking']));
  expect(errors).toEqual([]);
});

test('a refused sign-in leaves the app signed out and stores no token', async ({ page }) => {
  await page.goto('/?harness=core-signin');
  await page.getByTestId('email').fill('jan.devries@example.nl');
  await page.getByTestId('password').fill('verkeerd');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('status')).toHaveText('error 122');
  await expect(page.getByTestId('logged-in')).toHaveText('signed out');
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys).not.toContain('secure-store\\fairvo.userToken');
});
