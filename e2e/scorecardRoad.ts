/** The steps of the scorecard road that several browser tests walk. */
import { expect, type Page } from '@playwright/test';

const PORTAL = 'https://mijn.mevora.example';
export const link = (path: string) => `/?link=${encodeURIComponent(`${PORTAL}${path}`)}`;
export const dialog = (page: Page) => page.getByTestId('alert-dialog');

export async function pressInDialog(page: Page, text: string) {
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByText(text, { exact: true }).click();
  await expect(dialog(page)).toBeHidden();
}

/** Walks the road from the course list to the entry screen of a new card on De Hoge Duinen's 18 holes, yellow tee. */
export async function createCard(page: Page, { qualifying }: { qualifying: boolean }) {
  await page.goto(link('/mijn-spel/scores/scorekaart-aanmaken'));
  await page.getByTestId('course-search').fill('zandv');
  await page.getByTestId('course-9001').click();
  await page.getByTestId('loop-1').click();
  await page.getByTestId('tee-9').click();
  const qualifyingSwitch = page.getByTestId('qualifying-row').getByRole('switch');
  await expect(qualifyingSwitch).toBeChecked();
  if (qualifying) {
    await page.getByTestId('marker-row').click();
    await page.getByTestId('marker-search').fill('sanne');
    await page.getByTestId('marker-1004').click();
    await expect(page.getByTestId('marker-name')).toHaveText('Sanne van Dijk');
  } else {
    await qualifyingSwitch.click();
    await expect(qualifyingSwitch).not.toBeChecked();
  }
  await page.screenshot({ path: `/tmp/scorecard-create-${qualifying ? 'qualifying' : 'practice'}.png` });
  await page.getByTestId('begin').click();
  await pressInDialog(page, 'OK');
  await expect(page.getByTestId('stepper-row-17')).toBeVisible();
}

/** Enters holes 1 to `count` at their par, then gives the first hole one stroke more. */
export async function enterHoles(page: Page, count: number) {
  for (let hole = 0; hole < count; hole += 1) await page.getByTestId(`plus-${hole}`).click();
  await page.getByTestId('plus-0').click();
}

export async function openProfile(page: Page) {
  await page.goto(link('/profiel'));
  await expect(page.getByTestId('profile')).toBeVisible();
}

/** The strokes the app keeps on the device, read from the browser's storage. */
export function storedStrokes(page: Page) {
  return page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const text = window.localStorage.getItem(window.localStorage.key(i) ?? '') ?? '';
      if (text.includes('"scoreCards"')) {
        return (JSON.parse(text) as { scoreCards: { openCardId: number | null; cards: Record<string, number[]> } })
          .scoreCards;
      }
    }
    return null;
  });
}

/** Fills the open card from abroad with a practice round on La Manga in Spain: 18 holes, yellow tee. */
export async function fillForeignCard(page: Page, { slopeRate = '120' }: { slopeRate?: string } = {}) {
  const form = page.getByTestId('foreign-card');
  await form.getByTestId('row-Country').click();
  await page.getByTestId('country-search').fill('spa');
  await page.getByTestId('country-34').click();
  await expect(form.getByTestId('country-name')).toHaveText('Spanje');
  await form.getByTestId('field-CourseName').fill('La Manga');
  await form.getByTestId('row-Holes').click();
  await page.getByText('18 holes', { exact: true }).click();
  await form.getByTestId('row-TeeName').click();
  await page.getByText('Geel', { exact: true }).click();
  await form.getByTestId('field-CourseRate').fill('72,4');
  await form.getByTestId('field-SlopeRate').fill(slopeRate);
  await form.getByTestId('field-Par').fill('72');
  await form.getByTestId('field-Stableford').fill('34');
  await form.getByTestId('qualifying-switch').click();
}
