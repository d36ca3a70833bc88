import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backend';
import { findLayoutFaults } from './layoutCheck';
import { openSignedIn } from './session';

/**
 * Every screen the sample accounts reach, drawn whole at the phone sizes: one sign-in per account and size, then
 * each screen of the table opened from the tabs as a member would, looked at from top to bottom, and left again.
 */

type Account = 'member' | 'light';

interface LayoutScreen {
  name: string;
  /** The accounts that reach the screen (both when absent). */
  who?: Account[];
  /** Opens the screen from the tab shell. */
  open: (page: Page) => Promise<unknown>;
  /** The test id of the screen, visible once it is drawn (any of them, when it may be drawn in more ways). */
  ready: string | string[];
  /** Texts the screen cuts on purpose, as CSS selectors. */
  cuts?: string[];
}

const ACCOUNTS: Record<Account, string> = {
  member: 'jan.devries@example.nl',
  light: 'lisa.jansen@example.nl',
};

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`).click();
const inScreen = (page: Page, screen: string, id: string) => page.getByTestId(screen).getByTestId(id).click();

const SCREENS: LayoutScreen[] = [
  { name: 'start home', open: (page) => tab(page, 'StartNav'), ready: 'start-home-header' },
  { name: 'my game home', open: (page) => tab(page, 'MyGameNav'), ready: 'my-game-home' },
  { name: 'friends home', open: (page) => tab(page, 'FriendsNav'), ready: 'friends-home' },
  { name: 'training home', open: (page) => tab(page, 'TrainingNav'), ready: 'training-home' },
  {
    name: 'inbox',
    open: async (page) => {
      await tab(page, 'StartNav');
      await page.getByTestId('messages-header-button').first().click();
    },
    ready: ['messages-list', 'messages-empty'],
  },
  {
    name: 'handicap',
    who: ['member'],
    open: async (page) => {
      await tab(page, 'MyGameNav');
      await inScreen(page, 'my-game-home', 'tile-handicap');
    },
    ready: 'handicap-screen',
  },
  {
    name: 'scores',
    who: ['member'],
    open: async (page) => {
      await tab(page, 'MyGameNav');
      await inScreen(page, 'my-game-home', 'tile-scores');
    },
    ready: 'scores-list',
  },
  {
    name: 'achievements',
    who: ['member'],
    open: async (page) => {
      await tab(page, 'MyGameNav');
      await inScreen(page, 'my-game-home', 'tile-achievements');
    },
    ready: 'achievements',
  },
];

/** Presses the shown screen's own back or close button until the tab shell is on top again. */
async function backToTabs(page: Page) {
  for (let step = 0; step < 6; step += 1) {
    const pressed = await page.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll('[aria-label="Terug"],[aria-label="Sluiten"]'))) {
        const r = el.getBoundingClientRect();
        if (r.width === 0) continue;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && (hit === el || el.contains(hit))) {
          (el as HTMLElement).click();
          return true;
        }
      }
      return false;
    });
    if (!pressed) return;
    await page.waitForTimeout(300);
  }
}

/** Waits until the screen has settled: no spinner turning, pictures loaded. */
async function settle(page: Page) {
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  await page.waitForTimeout(250);
}

/** Looks at the shown screen from top to bottom: its main scrolling list is moved a window at a time. */
async function checkScreen(page: Page, cuts: string[]): Promise<string[]> {
  const faults = new Set<string>(await page.evaluate(findLayoutFaults, { cuts }));
  for (let step = 0; step < 8; step += 1) {
    const moved = await page.evaluate(() => {
      const shown = Array.from(document.querySelectorAll('*')).filter((el) => {
        const s = getComputedStyle(el);
        if (!/auto|scroll/.test(s.overflowY) || el.scrollHeight <= el.clientHeight + 1) return false;
        const r = el.getBoundingClientRect();
        if (r.height < 100) return false;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height, innerHeight) / 2);
        return hit !== null && el.contains(hit);
      });
      const main = shown.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
      if (!main || main.scrollTop + main.clientHeight >= main.scrollHeight - 1) return false;
      main.scrollTop += Math.round(main.clientHeight * 0.8);
      return true;
    });
    if (!moved) break;
    await page.waitForTimeout(200);
    for (const fault of await page.evaluate(findLayoutFaults, { cuts })) faults.add(fault);
  }
  return Array.from(faults);
}

test.beforeEach(async ({ request }) => resetBackend(request));

for (const [account, email] of Object.entries(ACCOUNTS) as [Account, string][]) {
  for (const size of SIZES) {
    test(`every screen of the ${account} account is drawn whole at ${size.width} x ${size.height}`, async ({
      page,
      request,
    }) => {
      test.setTimeout(240_000);
      await page.setViewportSize(size);
      await openSignedIn(page, request, '/', email);
      const found: string[] = [];
      for (const screen of SCREENS.filter((s) => (s.who ?? ['member', 'light']).includes(account))) {
        await screen.open(page);
        const ready = ([] as string[]).concat(screen.ready).map((id) => `[data-testid="${id}"]:visible`);
        await expect(page.locator(ready.join(',')).first()).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `test-results/layout/${account}-${size.width}-${screen.name}.png` });
        for (const fault of await checkScreen(page, screen.cuts ?? [])) found.push(`${screen.name}: ${fault}`);
        await backToTabs(page);
      }
      expect(found, found.join('\n')).toEqual([]);
    });
  }
}
