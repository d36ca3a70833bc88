import { expect, test } from '@playwright/test';

import { backendLog, resetBackend } from './backend';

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

  const calls = (await backendLog(request)).filter((call) => call.operation !== 'token');
  expect(calls.map((call) => `${call.method} ${call.path} ${call.status}`)).toEqual([
    'POST /api/account/2.0/Login 200',
    'GET /api/account/2.0/GetProfile 200',
  ]);
  expect(errors).toEqual([]);
});
