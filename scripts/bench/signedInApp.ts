import type { Page } from '@playwright/test';

import { DEFAULT_BASIC_TOKEN } from '../../sample-backend/src/backend';
import { startSession } from '../../sample-backend/src/state';
import { openPage, type OpenPage } from './browser';
import type { Bench } from './context';

/** Where the web build's protected-storage layer keeps the log-in token. */
export const WEB_TOKEN_KEY = 'secure-store\\fairvo.userToken';
/** The address the app reads an opening link from, for a page of the member portal. */
export const portalLink = (path: string) => `/?link=${encodeURIComponent(`https://mijn.mevora.example${path}`)}`;

/** A new log-in session of the seeded member with an account, as after an earlier sign-in. */
export function memberSession(bench: Bench): string {
  const member = bench.backend.state.world.members.find((candidate) => candidate.account);
  if (!member) throw new Error('The sample world has no member with an account');
  return startSession(bench.backend.state, member);
}

/** Presses OK in the system message the back end greets a signed-in start with, if it comes. */
async function closeGreeting(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  try {
    await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    return;
  }
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * The app opened at `path` as after an earlier sign-in, at `rate`, once `testID` is drawn and the greeting is
 * closed.
 */
export async function openSignedIn(bench: Bench, rate: number, path: string, testID: string): Promise<OpenPage> {
  const token = memberSession(bench);
  const opened = await openPage(bench, rate, async (context) => {
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key!, value!), [WEB_TOKEN_KEY, token]);
  });
  await opened.goto(`${bench.appUrl}${path}`);
  await opened.page.getByTestId(testID).first().waitFor({ timeout: 60_000 });
  await closeGreeting(opened.page);
  return opened;
}

/**
 * How many records the member's paged list holds, read from the back end page by page as the app reads it:
 * `path` with `Offset`, the records under `field`, a page of fewer than `pageSize` being the last.
 */
export async function pagedCount(bench: Bench, path: string, field: string, pageSize: number): Promise<number> {
  const token = await fetch(`${bench.backendUrl}/token?grant_type=client_credentials`, {
    method: 'POST',
    headers: { Authorization: `Basic ${DEFAULT_BASIC_TOKEN}` },
  }).then((reply) => reply.json() as Promise<{ access_token: string }>);
  const headers = {
    Authorization: `Bearer ${token.access_token}`,
    'X-Parse-Session-Token': memberSession(bench),
    'X-Golf-App-Version': '1.0.0',
  };
  let count = 0;
  for (;;) {
    const separator = path.includes('?') ? '&' : '?';
    const page = (await fetch(`${bench.backendUrl}${path}${separator}Offset=${count}`, { headers }).then((reply) =>
      reply.json(),
    )) as Record<string, unknown[] | undefined>;
    const records = (page[field] ?? []).filter(
      (record) => record && typeof record === 'object' && Object.keys(record).length,
    );
    count += records.length;
    if (records.length < pageSize) return count;
  }
}
