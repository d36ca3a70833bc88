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
