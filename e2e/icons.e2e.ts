import { expect, test } from '@playwright/test';

// Pictures land in /tmp for a person to look at; the test itself checks that every drawing is drawn.
const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
const PER_CROP = 8;

test('the icon catalogue draws all 98 drawings, named, in registry order', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?harness=icons');

  const entries = page.locator('[data-testid^="icon-overview-"]');
  await expect(entries).toHaveCount(98);
  const iconNames = await entries.evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('icon-overview-', '')),
  );
  // Byte-wise order, capitals before small letters.
  expect(iconNames).toEqual([...iconNames].sort());
  expect(iconNames.slice(0, 1)).toEqual(['SvgIconAlbotros']);

  for (const name of iconNames) {
    const entry = page.getByTestId(`icon-overview-${name}`);
    await expect(entry.getByText(name, { exact: true })).toBeVisible();
    // Every drawing paints something: an svg with at least one shape.
    const shapes = await entry.locator('svg path, svg circle, svg rect').count();
    expect(shapes, name).toBeGreaterThan(0);
  }
  expect(errors).toEqual([]);

  // The catalogue scrolls inside the app's root view: grow the window to its content so one picture holds it all.
  const contentHeight = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div'), (node) => node.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height: contentHeight });
  await page.screenshot({ path: `${SHOTS}/icons-full.png`, fullPage: true });
  for (let start = 0; start < iconNames.length; start += PER_CROP) {
    const first = await page.getByTestId(`icon-overview-${iconNames[start]}`).boundingBox();
    const last = await page
      .getByTestId(`icon-overview-${iconNames[Math.min(start + PER_CROP, iconNames.length) - 1]}`)
      .boundingBox();
    if (!first || !last) continue;
    await page.screenshot({
      path: `${SHOTS}/icons-${String(start / PER_CROP + 1).padStart(2, '0')}.png`,
      fullPage: true,
      clip: { x: 0, y: first.y, width: 390, height: last.y + last.height - first.y },
    });
  }
});

test('the drawings at the sizes and on the grounds the screens give them', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?harness=icon-uses');
  const samples = page.locator('[data-testid^="icon-use-"]');
  await expect(samples.first()).toBeVisible();
  expect(errors).toEqual([]);
  const contentHeight = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div'), (node) => node.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height: contentHeight });
  await page.screenshot({ path: `${SHOTS}/icon-uses.png`, fullPage: true });
  // Closer looks, one picture per sample at the device's resolution.
  const count = await samples.count();
  for (let index = 0; index < count; index += 1) {
    await samples.nth(index).screenshot({ path: `${SHOTS}/icon-use-${String(index + 1).padStart(2, '0')}.png` });
  }
  // The word mark enlarged three times, drawn as vectors at that size, to judge its letters and ball.
  await page.setViewportSize({ width: 1300, height: 900 });
  await page.evaluate(() => document.body.style.setProperty('zoom', '3'));
  await page
    .getByTestId('icon-use-logo notice 55 high')
    .screenshot({ path: `${SHOTS}/icon-uses-logo-zoom.png`, scale: 'css' });
});
