/*
 * Checks that screens and browser addresses stay in step, both while moving through the app and
 * when an address is opened afresh. A table describes one screen for each tab, and a single test
 * body runs over it: open, Back, Forward, reload. The last test starts signed out at a deep
 * address and expects sign-in to end on that very screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backend';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Host and query are dropped, so the comparisons hold on any port.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** One screen in each tab: how to reach it from its tab, its address, and what shows it. */
const screens = [
  {
    tab: 'Start',
    open: async (page: Page) => page.getByTestId('header-settings').first().click(),
    list: '/',
    // What must be on the screen after one step Back. It is the screen directly underneath, which
    // need not be the tab's list.
    below: (page: Page) => page.getByTestId('start-home-header'),
    address: '/profiel',
    shows: (page: Page) => page.getByTestId('profile'),
  },
  {
    tab: 'Mijn spel',
    // Opens two screens in a row, so one step Back lands on the score list and not on the tab's
    // home.
    open: async (page: Page) => {
      await page.getByTestId('my-game-home').getByTestId('tile-scores').click();
      await page.getByTestId('scores-list').getByTestId('score-row-7013').click();
    },
    list: '/mijn-spel',
    below: (page: Page) => page.getByTestId('scores-list'),
    address: '/mijn-spel/scores/7013',
    // Screens lower in the stack can stay in the page, so hidden matches are left out.
    shows: (page: Page) => page.getByText('Baanhandicap', { exact: true }).filter({ visible: true }),
  },
  {
    tab: 'Vrienden',
    open: async (page: Page) => page.getByTestId('friend-1005').click(),
    list: '/vrienden/mijn-vrienden',
    below: (page: Page) => page.getByTestId('friend-1005'),
    address: '/vrienden/profiel/1005',
    shows: (page: Page) => page.getByText(/^Kees heeft geen statistieken die gedeeld/).filter({ visible: true }),
  },
  {
    tab: 'Training',
    open: async (page: Page) => page.getByText('Op de green', { exact: true }).click(),
    list: '/golfsport/regels/golfregels-oefenen-golfregelexamen',
    below: (page: Page) => page.getByText('Eerst nog even oefenen?'),
    address: '/training/vraag',
    // Matches a counter such as "1/20": the first question, whatever the total.
    shows: (page: Page) =>
      page
        .getByText(/^1\/\d+$/)
        .filter({ visible: true })
        .first(),
  },
];

for (const screen of screens) {
  test(`the ${screen.tab} tab: a screen has its address; Back, Forward and a reload keep to it`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedIn(page, request);
    await page.getByTestId('tab-bar').getByText(screen.tab, { exact: true }).click();
    // The address can change without a page load, so it is polled until it fits.
    await expect.poll(() => path(page)).toBe(screen.list);
    await screen.open(page);
    await expect(screen.shows(page)).toBeVisible();
    await expect.poll(() => path(page)).toBe(screen.address);

    await page.goBack();
    // Compared with the address just left, not with the tab's list: for Mijn spel one step Back
    // gives the score list.
    await expect.poll(() => path(page)).not.toBe(screen.address);
    await expect(screen.below(page)).toBeInViewport();
    await page.goForward();
    await expect.poll(() => path(page)).toBe(screen.address);
    await expect(screen.shows(page)).toBeVisible();

    await page.reload();
    if (screen.tab === 'Training') {
      // A practice question cannot be rebuilt from its address: the reload opens the training list.
      await expect(page.getByText('Eerst nog even oefenen?')).toBeVisible();
      await expect.poll(() => path(page)).toBe(screen.list);
    } else {
      await expect(screen.shows(page)).toBeVisible();
      await expect.poll(() => path(page)).toBe(screen.address);
    }
    // The first part of the list address names the picture: "/mijn-spel" gives "mijn-spel", while
    // "/" gives an empty part and so "start".
    await page.screenshot({ path: `/tmp/address-${screen.list.split('/')[1] || 'start'}.png` });
    expect(errors).toEqual([]);
  });
}

test('a copied address opened signed out leads through sign-in to its screen', async ({ page }) => {
  await page.goto('/mijn-spel/scores/7013');
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The deep address gives way to that of the sign-in form, so the target has to be remembered by
  // the app until sign-in succeeds.
  await expect.poll(() => path(page)).toBe('/inloggen');
  await page.getByTestId('login-email').fill('jan.devries@example.nl');
  await page.getByTestId('login-password').fill('Welkom01!');
  await page.getByText('Inloggen', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Baanhandicap', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/mijn-spel/scores/7013');
  // Back leads into the app, not to the sign-in form.
  await page.goBack();
  await expect(page.getByTestId('login-email')).toBeHidden();
});
