import { expect, test, type Page } from '@playwright/test';

import { resetBackend, setFault } from './backend';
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
  open: Step[];
  /**
   * The test id of the screen, or "text:Words" it shows, visible once it is drawn (any of them, when it may be
   * drawn in more ways).
   */
  ready: string | string[];
  /** The steps that leave the screen when it has no back or close button of its own. */
  close?: Step[];
  /**
   * Who is mending what the check still finds on the screen: until then its findings are reported with the test,
   * not failed. Meant to be short-lived; by the end no row has one.
   */
  pending?: string;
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

/**
 * The steps that open a screen from the tab shell, taken one after the other on the screen shown: "tab:Route"
 * presses a tab, "text:Words" the words, "label:Name" the control of that accessible name,
 * "fill:Placeholder=text" types into the field, anything else is the test id of the control.
 */
type Step = string;

const SCREENS: LayoutScreen[] = [
  { name: 'start home', open: ['tab:StartNav'], ready: 'start-home-header' },
  { name: 'inbox', open: ['tab:StartNav', 'messages-header-button'], ready: ['messages-list', 'messages-empty'] },
  { name: 'profile', open: ['tab:StartNav', 'header-settings'], ready: 'profile' },
  {
    name: 'profile details',
    who: ['light'],
    open: ['tab:StartNav', 'header-settings', 'profile-edit-details'],
    ready: 'profile-info',
  },
  { name: 'change e-mail', open: ['tab:StartNav', 'header-settings', 'profile-change-email'], ready: 'change-email' },
  {
    name: 'change password',
    open: ['tab:StartNav', 'header-settings', 'profile-change-password'],
    ready: 'change-password',
  },
  { name: 'delete account', open: ['tab:StartNav', 'header-settings', 'profile-delete'], ready: 'delete-account' },
  { name: 'club', who: ['member'], open: ['tab:StartNav', 'header-settings', 'profile-club'], ready: 'club-info' },
  { name: 'upgrade', who: ['light'], open: ['tab:StartNav', 'header-settings', 'profile-upgrade'], ready: 'upgrade' },
  { name: 'member pass', who: ['member'], open: ['tab:StartNav', 'shortcut-Velda-pas'], ready: 'member-card-home' },
  { name: 'locked pass', who: ['light'], open: ['tab:StartNav', 'shortcut-Velda-pas'], ready: 'unlock-options' },
  { name: 'tee-time search', open: ['tab:StartNav', 'shortcut-Starttijd'], ready: 'course-search-list' },
  { name: 'new scorecard', who: ['member'], open: ['tab:StartNav', 'shortcut-Scorekaart'], ready: 'course-search' },
  {
    name: 'card from abroad',
    who: ['member'],
    open: ['tab:StartNav', 'shortcut-Scorekaart', 'foreign-course-link'],
    ready: 'foreign-card',
  },
  { name: 'my game home', open: ['tab:MyGameNav'], ready: 'my-game-home' },
  { name: 'handicap', who: ['member'], open: ['tab:MyGameNav', 'tile-handicap'], ready: 'handicap-screen' },
  { name: 'scores', who: ['member'], open: ['tab:MyGameNav', 'tile-scores'], ready: 'scores-list' },
  {
    name: 'score details',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-scores', 'score-row-7008'],
    ready: 'score-details',
  },
  {
    name: 'rejected score details',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-scores', 'score-row-7013'],
    ready: 'score-details',
  },
  { name: 'achievements', who: ['member'], open: ['tab:MyGameNav', 'tile-achievements'], ready: 'achievements' },
  {
    name: 'handicap ranking',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-achievements', 'achievement-handicap-ranking'],
    ready: 'ranking',
  },
  {
    name: 'birdie ranking',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-achievements', 'achievement-birdie-ranking'],
    ready: 'ranking',
  },
  {
    name: 'ranking explained',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-achievements', 'achievement-handicap-ranking', 'ranking-info'],
    ready: 'handicap-ranking-text',
  },
  {
    name: 'awards',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-achievements', 'achievement-awards'],
    ready: 'awards-home',
  },
  {
    name: 'award',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-achievements', 'achievement-awards', 'award-101'],
    ready: 'award',
  },
  {
    name: 'statistics',
    who: ['member'],
    open: ['tab:MyGameNav', 'tile-stats'],
    ready: 'stats-home',
  },
  { name: 'locked my game tile', who: ['light'], open: ['tab:MyGameNav', 'tile-handicap'], ready: 'unlock-options' },
  { name: 'friends home', open: ['tab:FriendsNav'], ready: 'friends-home' },
  {
    name: 'add friend',
    open: ['tab:FriendsNav', 'label:Vriend toevoegen'],
    ready: 'text:Zoek binnen deze app',
  },
  {
    name: 'friend search',
    open: [
      'tab:FriendsNav',
      'label:Vriend toevoegen',
      'text:Zoek binnen deze app',
      'fill:Zoek op naam of Kavelnummer=van',
    ],
    ready: 'text:Sanne van Dijk',
  },
  {
    name: 'friend profile',
    who: ['member'],
    open: ['tab:FriendsNav', 'text:Sanne van Dijk'],
    ready: 'text:Ik wil notificaties ontvangen van Sanne',
  },
  {
    name: 'friend awards',
    who: ['member'],
    open: ['tab:FriendsNav', 'text:Sanne van Dijk', 'text:Sanne van Dijk heeft 11 awards in de prijzenkast'],
    ready: 'text:Awards van Sanne',
  },
  { name: 'post', who: ['member'], open: ['tab:StartNav', 'activity-open-detail'], ready: 'timeline-detail' },
  { name: 'training home', open: ['tab:TrainingNav'], ready: 'training-home' },
  {
    name: 'practice question',
    open: ['tab:TrainingNav', 'text:Afslaan en de baan spelen'],
    ready: 'text:Volgende',
    close: ['label:Sluiten', 'text:Afsluiten'],
  },
  {
    name: 'exam start',
    who: ['member'],
    open: ['tab:TrainingNav', 'text:Start golfregelexamen'],
    ready: 'text:Jan, zit je klaar voor het golfregelexamen?',
    close: ['text:Later doen'],
  },
  {
    name: 'tee-time results',
    open: ['tab:StartNav', 'shortcut-Starttijd', 'fill:Zoek op baan of plaats=Haarlem'],
    ready: 'city-row-12',
  },
  {
    name: 'tee-time place',
    open: ['tab:StartNav', 'shortcut-Starttijd', 'fill:Zoek op baan of plaats=Haarlem', 'city-row-12'],
    ready: 'text:Regio Haarlem',
  },
  {
    name: 'tee-time course',
    open: [
      'tab:StartNav',
      'shortcut-Starttijd',
      'fill:Zoek op baan of plaats=Rietland',
      'course-row-202',
      'text:Annuleren',
    ],
    ready: 'course-screen',
  },
  {
    name: 'scorecard loop',
    who: ['member'],
    open: ['tab:StartNav', 'shortcut-Scorekaart', 'course-9001'],
    ready: 'loop-1',
  },
  {
    name: 'scorecard tee',
    who: ['member'],
    open: ['tab:StartNav', 'shortcut-Scorekaart', 'course-9001', 'loop-1'],
    ready: 'tee-9',
  },
  {
    name: 'scorecard settings',
    who: ['member'],
    open: ['tab:StartNav', 'shortcut-Scorekaart', 'course-9001', 'loop-1', 'tee-9'],
    ready: 'create-scorecard',
  },
  {
    name: 'card to approve',
    who: ['member'],
    open: [
      'tab:StartNav',
      'messages-header-button',
      'text:Sanne van Dijk vraagt je haar scorekaart van De Hoge Duinen te valideren.',
    ],
    ready: 'card-request',
  },
];

function element(page: Page, what: string) {
  if (what.startsWith('text:')) return page.getByText(what.slice(5), { exact: true });
  if (what.startsWith('label:')) return page.locator(`[aria-label="${what.slice(6)}"]`);
  return page.locator(`[data-testid="${what}"]`);
}

/** Presses a control of the screen shown (not one of a screen under it). */
async function press(page: Page, step: Step) {
  if (step.startsWith('tab:')) return page.getByTestId(`tab-${step.slice(4)}`).click();
  if (step.startsWith('fill:')) {
    const [placeholder, text] = step.slice(5).split('=') as [string, string];
    // Fields of screens under the one shown may have the same placeholder.
    return page.getByPlaceholder(placeholder).filter({ visible: true }).last().fill(text);
  }
  const target = element(page, step);
  await expect(target.locator('visible=true').first()).toBeVisible();
  // Screens opened before stay in the page under the one shown: press the one a finger reaches.
  await expect
    .poll(async () => {
      for (const candidate of await target.all()) {
        const reached = await candidate.evaluate((el) => {
          const r = el.getBoundingClientRect();
          if (r.width === 0) return false;
          const y = r.top + r.height / 2;
          const hit = y > 0 && y < innerHeight ? document.elementFromPoint(r.left + r.width / 2, y) : null;
          if (hit !== null && (hit === el || el.contains(hit))) return true;
          // Out of sight, or under a bar at the list's edge: its list brings it to the middle first.
          el.scrollIntoView({ block: 'center' });
          return false;
        });
        if (reached) {
          await candidate.click();
          return true;
        }
      }
      return false;
    })
    .toBe(true);
}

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
    await page.waitForTimeout(150);
  }
}

/** Counts the page's requests in flight, so that a screen is looked at once its answers and pictures are in. */
function trackRequests(page: Page) {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/** Waits until the screen has settled: no request in flight for a while, no spinner turning. */
async function settle(page: Page, inFlight: () => number) {
  const started = Date.now();
  let quietSince = started;
  while (Date.now() - quietSince < 250 && Date.now() - started < 10_000) {
    if (inFlight() > 0) quietSince = Date.now();
    await page.waitForTimeout(50);
  }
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
  // Back to the top, where the screen's own back button is.
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('*'))) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  await page.waitForTimeout(100);
  return Array.from(faults);
}

test.beforeEach(async ({ request }) => resetBackend(request));
// A step that cannot be taken fails that one screen, not the whole walk.
test.use({ actionTimeout: 10_000 });

for (const [account, email] of Object.entries(ACCOUNTS) as [Account, string][]) {
  for (const size of SIZES) {
    test(`every screen of the ${account} account is drawn whole at ${size.width} x ${size.height}`, async ({
      page,
      request,
    }) => {
      test.setTimeout(480_000);
      await page.setViewportSize(size);
      const inFlight = trackRequests(page);
      await openSignedIn(page, request, '/', email);
      const found: string[] = [];
      // LAYOUT_ONLY="name,name" looks at those screens alone, while mending them.
      const only = process.env.LAYOUT_ONLY?.split(',');
      const screens = SCREENS.filter((s) => (s.who ?? ['member', 'light']).includes(account));
      for (const screen of screens.filter((s) => !only || only.includes(s.name))) {
        try {
          for (const step of screen.open) await press(page, step);
          const ready = ([] as string[]).concat(screen.ready).map((what) => element(page, what));
          await expect(
            ready
              .reduce((any, one) => any.or(one))
              .locator('visible=true')
              .first(),
          ).toBeVisible();
          await settle(page, inFlight);
        } catch (error) {
          found.push(`${screen.name}: could not be opened: ${String(error).split('\n')[0]}`);
          for (const step of screen.close ?? []) await press(page, step).catch(() => undefined);
          await page.screenshot({ path: `test-results/layout/${account}-${size.width}-${screen.name}-not-opened.png` });
          await backToTabs(page);
          continue;
        }
        await page.screenshot({ path: `test-results/layout/${account}-${size.width}-${screen.name}.png` });
        for (const fault of await checkScreen(page, screen.cuts ?? [])) {
          if (screen.pending) test.info().annotations.push({ type: `pending (${screen.pending})`, description: fault });
          else found.push(`${screen.name}: ${fault}`);
        }
        for (const step of screen.close ?? []) await press(page, step);
        await backToTabs(page);
      }
      expect(found, found.join('\n')).toEqual([]);
    });
  }
}

test('a toast takes the lines its message needs, inside the window, and the page still does not scroll', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openSignedIn(page, request);
  await press(page, 'header-settings');
  await setFault(request, { operation: 'PutMemberPreferences', errorCode: 500 });
  await page.getByRole('switch', { name: 'Anderen kunnen mij toevoegen als vriend' }).click();
  const message = page.getByText('Je instelling is niet opgeslagen. Probeer het later nog eens.', { exact: true });
  await expect(message).toBeInViewport({ ratio: 1 });
  const toast = message.locator('xpath=ancestor::*[starts-with(@data-testid, "toast-")][1]');
  const [box, text] = [(await toast.boundingBox())!, (await message.boundingBox())!];
  expect(box.y + box.height).toBeLessThanOrEqual(568);
  // Two lines at least, each inside the toast.
  expect(text.height).toBeGreaterThan(20);
  expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
  await page.screenshot({ path: 'test-results/layout/toast-320.png' });
  expect(await page.evaluate(findLayoutFaults, { cuts: [] })).toEqual([]);
});
