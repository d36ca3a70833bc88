import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls the feed down until the locator is drawn (the list draws only the rows near the screen). */
export async function scrollTo(page: Page, locator: Locator) {
  for (let i = 0; i < 30 && (await locator.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await locator.first().scrollIntoViewIfNeeded();
}

/** Opens the post with this text from the start tab's feed, by its card or its comment button. */
export async function openPostInFeed(page: Page, text: string, via: 'card' | 'comment' = 'comment') {
  const row = page.getByTestId('timeline-row').filter({ hasText: text });
  await scrollTo(page, row);
  await row
    .first()
    .getByTestId(via === 'card' ? 'activity-open-detail' : 'comment-button')
    .click();
  await expect(page.getByTestId('timeline-detail-header')).toBeVisible();
}
