import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL } from './backend';

const BASIC = process.env.EXPO_PUBLIC_BASIC_TOKEN ?? 'ZmFpcnZvLXNhbXBsZS1jbGllbnQ6ZmFpcnZvLXNhbXBsZS1zZWNyZXQ=';
export const JAN = 'jan.devries@example.nl';
// Where the web build's protected-storage layer keeps the log-in token.
const TOKEN_KEY = 'secure-store\\fairvo.userToken';

/** Signs a seeded account in at the back end directly and gives the log-in token. */
export async function sessionToken(request: APIRequestContext, username = JAN): Promise<string> {
  const token = await request.post(`${BACKEND_URL}/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${BASIC}` },
  });
  const { access_token } = await token.json();
  const login = await request.post(`${BACKEND_URL}/api/account/2.0/Login`, {
    headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    data: { Username: username, Password: 'Welkom01!', Platform: 1 },
  });
  const { SessionToken } = await login.json();
  expect(SessionToken).toBeTruthy();
  return SessionToken;
}

/**
 * Opens the app as after an earlier sign-in (the log-in token already stored) and closes the back end's system
 * message that greets the member; gives the log-in token.
 */
export async function openSignedIn(page: Page, request: APIRequestContext, path = '/', username = JAN) {
  const token = await sessionToken(request, username);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key!, value!), [TOKEN_KEY, token]);
  await page.goto(path);
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Onderhoud' })).toBeVisible();
  await expect(dialog).toContainText('Op zondag 3 januari tussen 06:00 en 08:00 is Fairvo niet bereikbaar');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toBeHidden();
  return token;
}

/**
 * Signs Jan in through the sign-in form of the start screen, as a member does (no stored token is put back on
 * later page loads), and closes the back end's system message when it greets.
 */
export async function signInThroughForm(page: Page, username = JAN) {
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('login-email').fill(username);
  await page.getByTestId('login-password').fill('Welkom01!');
  await page.getByText('Inloggen', { exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  // The back end's system message greets the member once.
  const dialog = page.getByTestId('alert-dialog');
  const greeted = await dialog
    .getByRole('heading', { name: 'Onderhoud' })
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (greeted) {
    await dialog.getByText('OK', { exact: true }).click();
    await expect(dialog).toBeHidden();
  }
}
