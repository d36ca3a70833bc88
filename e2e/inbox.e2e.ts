import { expect, test } from '@playwright/test';

import { backendLog, resetBackend } from './backend';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the inbox lists every kind, marks it read once and answers a friend request in its row', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request);
  await expect(page.getByTestId('messages-badge').first()).toBeVisible();
  await page.getByTestId('messages-header-button').first().click();
  const inbox = page.getByTestId('messages-list');
  await expect(inbox.getByTestId('message-8004')).toContainText('Marloes Hendriks wil je toevoegen als vriend.');
  await expect(inbox.getByTestId('message-8006')).toContainText('De baan is zaterdag tot 12:00 gesloten');
  await expect(inbox.getByTestId('message-8003')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/inbox-list.png' });

  await inbox.getByTestId('message-8004').getByText('Accepteren').click();
  await expect(inbox.getByTestId('message-8004')).toHaveCount(0);
  await inbox.getByTestId('message-8008').getByText('Ok, gelezen').click();
  await expect(inbox.getByTestId('message-8008')).toHaveCount(0);
  await page.waitForTimeout(500);
  const log = await backendLog(request);
  const reads = log.filter((call: { operation: string }) => call.operation === 'MarkNotificationAsRead');
  // Opening, then each of the two removals: a refresh that brings the same list marks nothing more.
  expect(reads).toHaveLength(3);
  await page.screenshot({ path: '/tmp/inbox-answered.png' });

  await inbox.getByTestId('message-8009').getByText('Bekijken').click();
  await expect(page.getByTestId('messages-list')).toHaveCount(0);
  expect(errors).toEqual([]);
});
