import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeInViewport({ ratio: 1 });
}

test.describe('the drawn alert is modal', () => {
  test('a press on the dimmed area reaches nothing behind it', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-email').fill('jan@');
    const send = page.getByText('Inloggen', { exact: true });
    const box = (await send.boundingBox())!;
    await send.click();
    await expect(dialog(page)).toContainText('Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd');
    // Where "Inloggen" sits, below the dialog's backdrop.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await dialog(page).getByText('OK', { exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('focus moves into the dialog and stays there; Escape is its cancel button', async ({ page }) => {
    await page.goto('/?harness=alerts');
    const ask = page.getByRole('button', { name: 'Vraag stellen' });
    await ask.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Bericht verwijderen uit je tijdlijn?' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Annuleren' })).toBeFocused();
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
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
  });
});
