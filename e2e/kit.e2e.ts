import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test.setTimeout(90_000);

test('the kit gallery draws, its controls answer, and the root sheet opens and closes', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?harness=kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.screenshot({ path: '/tmp/kit-gallery-top.png' });
  await page.getByTestId('card-row').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-gallery-cards.png' });

  // A label too long for its button wraps inside the screen, as on the phones, and the page never scrolls sideways.
  const longLabel = await page.getByTestId('long-label-button').boundingBox();
  expect(longLabel!.x).toBeGreaterThanOrEqual(0);
  expect(longLabel!.x + longLabel!.width).toBeLessThanOrEqual(390);
  expect(longLabel!.height).toBeGreaterThan(30);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);

  await page.getByTestId('primary-button').click();
  await expect(page.getByTestId('press-count')).toHaveText('Gedrukt: 1');

  await page.getByTestId('birthdate').pressSequentially('10052024');
  await expect(page.getByTestId('birthdate')).toHaveValue('10-05-2024');

  await page.getByTestId('email').fill('jan');
  await expect(page.getByTestId('email')).toHaveCSS('color', 'rgb(237, 64, 64)');
  await page.getByTestId('email').fill('jan@example.nl');
  await expect(page.getByTestId('email')).toHaveCSS('color', 'rgb(6, 47, 61)');

  // A switch whose owner keeps its value springs back; one whose owner follows it flips.
  const kept = page.getByTestId('kept-switch').locator('input');
  await kept.click({ force: true });
  await expect(kept).not.toBeChecked();
  const owned = page.getByTestId('owned-switch').locator('input');
  await expect(owned).toBeChecked();
  await owned.click({ force: true });
  await expect(owned).not.toBeChecked();

  // Rows without a press action are disabled buttons; the controls inside them still take presses.
  await page.getByTestId('newsletter').click({ force: true });
  await expect(page.getByTestId('newsletter')).toHaveAttribute('aria-checked', 'true');

  // A row's divider runs the full height of the row: as tall as its tallest child, a two-line text.
  const rowBox = await page.getByTestId('divided-row').boundingBox();
  const dividerLine = await page.getByTestId('row-divider').locator('div').first().boundingBox();
  expect(dividerLine?.width).toBe(1);
  expect(dividerLine?.height).toBeGreaterThan(30);
  expect(dividerLine!.height).toBeCloseTo(rowBox!.height - 40, 0);

  const gender = page.getByTestId('gender').locator('select');
  await gender.selectOption({ label: 'Vrouw' });
  await expect(page.getByTestId('gender-value')).toHaveText('Geslacht: 2');
  await gender.selectOption({ label: 'Geslacht (optioneel)' });
  await expect(page.getByTestId('gender-value')).toHaveText('Geslacht: 0');
  await page.getByTestId('open-sheet').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/kit-gallery-bottom.png' });

  await page.getByTestId('open-sheet').scrollIntoViewIfNeeded();
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('sheet-content')).toBeVisible();
  // The sheet opens at half the screen height, not at the height of its content.
  await expect
    .poll(async () => (await page.getByTestId('sheet-content').boundingBox())?.y ?? 0)
    .toBeLessThan(844 * 0.5 + 40);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/kit-sheet.png' });
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('sheet-content')).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('the date selector route hands back the picked day on "Kiezen" and nothing on "Annuleren"', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?harness=date-time-selector');
  const field = page.getByTestId('date-time-field');
  await expect(field).toHaveValue('2026-12-24');
  await expect(field).toHaveAttribute('min', '2026-12-22');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/kit-date-selector.png' });
  await field.fill('2026-12-23');
  await page.getByText('Kiezen', { exact: true }).click();
  await expect(page.getByTestId('route-state')).toHaveText('gesloten');
  await expect(page.getByTestId('chosen')).toHaveText('2026-12-23 11:30');

  await page.reload();
  await page.getByTestId('date-time-field').fill('2026-12-22');
  await page.getByText('Annuleren', { exact: true }).click();
  await expect(page.getByTestId('route-state')).toHaveText('gesloten');
  await expect(page.getByTestId('chosen')).toHaveText('geen keuze');
  expect(errors).toEqual([]);
});

test('the kit’s animated text, box and scroll boxes draw with their animated styles', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?harness=animated-pieces');
  await expect(page.getByText('Eerste rij')).toBeVisible();
  for (const testID of ['animated-scroll', 'animated-text', 'animated-box', 'animated-list']) {
    await expect(page.getByTestId(testID)).toHaveCSS('opacity', '0.5');
  }
  expect(errors).toEqual([]);
});

test('plain texts and drawings drawn the short way are the same elements as drawn the long way', async ({ page }) => {
  await page.goto('/?harness=plain-kit-parts');
  const markup = (way: 'short' | 'long') =>
    page.getByTestId(way).evaluate((el, name) => el.innerHTML.replaceAll(`-${name}`, '-WAY'), way);
  const short = await markup('short');
  expect(short).toContain('dir="auto"');
  expect(short).toContain('<span');
  expect(short).toContain('<svg');
  expect(short).toBe(await markup('long'));
});

test('a button rests in its background and shows its press colour while held', async ({ page }) => {
  await page.goto('/?harness=plain-kit-parts');
  const button = page.getByTestId('plain-button');
  // The surface showing the press is the box round the pressable.
  const surfaceColor = () => button.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  const rest = 'rgba(173, 223, 195, 0.2)';
  await expect.poll(surfaceColor).toBe(rest);
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The light green at a fifth presses to its opaque colour 10 points darker.
  await expect.poll(surfaceColor).toBe('rgb(136, 209, 168)');
  await page.mouse.up();
  await expect.poll(surfaceColor).toBe(rest);
});

test('a button whose background changed presses in the colours of its new background', async ({ page }) => {
  await page.goto('/?harness=plain-kit-parts');
  const button = page.getByTestId('switching-button');
  const surfaceColor = () => button.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const hold = async (pressed: string, rest: string) => {
    await page.mouse.down();
    await expect.poll(surfaceColor).toBe(pressed);
    await page.mouse.up();
    await expect.poll(surfaceColor).toBe(rest);
  };
  // Green presses to its darker green; the press switches the background to red, in which the button then rests.
  await hold('rgb(136, 209, 168)', 'rgba(248, 179, 179, 0.2)');
  // The next press shows red's own press colour, not the green's it was first worked out for.
  await hold('rgb(244, 132, 132)', 'rgba(173, 223, 195, 0.2)');
});
