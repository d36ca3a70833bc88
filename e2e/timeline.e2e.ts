import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backendLog, resetBackend } from './backend';

const BASIC = process.env.EXPO_PUBLIC_BASIC_TOKEN ?? 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=';
const TOKEN_KEY = 'secure-store\\fairvo.userToken';

async function sessionToken(request: APIRequestContext, Username = 'jan.devries@example.nl'): Promise<string> {
  const token = await request.post(`${BACKEND_URL}/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${BASIC}` },
  });
  const { access_token } = await token.json();
  const login = await request.post(`${BACKEND_URL}/api/account/2.0/Login`, {
    headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    data: { Username, Password: 'Welkom01!', Platform: 1 },
  });
  const { SessionToken } = await login.json();
  expect(SessionToken).toBeTruthy();
  return SessionToken;
}

/** Opens the start tab as after an earlier sign-in, past the system message. */
async function openStartHome(page: Page, request: APIRequestContext) {
  const token = await sessionToken(request);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key!, value!), [TOKEN_KEY, token]);
  await page.goto('/');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('greeting')).toHaveText('Hallo Jan,');
  return token;
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('the start tab greets the member over the feed and pages to a third page', async ({ page, request }) => {
  await openStartHome(page, request);
  await expect(page.getByTestId('open-card-line')).toHaveText('Klaar om te golfen?');
  await expect(page.getByTestId('timeline-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/timeline-start.png' });
  const offsets = async () =>
    (await backendLog(request))
      .filter((call) => call.operation === 'GetTimeline')
      .map((call) => new URLSearchParams(call.query).get('Offset'));
  for (let i = 0; i < 30 && !(await offsets()).includes('40'); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  expect((await offsets()).slice(0, 3)).toEqual([null, '20', '40']);
  await page.screenshot({ path: '/tmp/timeline-scrolled.png' });
});
