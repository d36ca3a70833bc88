/*
 * Walks through the profile and the pages reached from it, in a browser against a back end that is
 * reset before each test. A test signs in through the form, opens the profile by a portal link and
 * then changes or inspects something there. Opening by link loads the app anew, so what shows
 * afterwards comes from storage or the back end and not from the earlier page. Changes to the
 * log-in itself, such as a new password or a deleted account, are proved by signing in again,
 * where a refusal must give an alert and no tabs.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const PORTAL = 'https://mijn.mevora.example';
const PASSWORD = 'Welkom01!';
const SHOTS = 'test-results/screens';
/**
 * A locator is looked up again at each use, so this finds whichever alert is open at that moment.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Waits until the alert has gone, so that the next step neither presses through it nor takes it
 * for a new one.
 */
async function closeDialog(page: Page, button = 'OK') {
  await dialog(page).getByText(button, { exact: true }).click();
  await expect(dialog(page)).toBeHidden();
}

/**
 * Pass greeted as false for a later sign-in in the same browser: no greeting comes then, and
 * waiting to close one would time out.
 */
async function signIn(page: Page, email: string, password = PASSWORD, greeted = true) {
  await page.goto('/');
  await page.getByText('Log in', { exact: true }).click();
  // A ratio of 1 asks for the whole field inside the viewport, so typing starts only once the form
  // has fully come into view.
  await expect(page.getByTestId('login-email')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Inloggen', { exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  // The back end's system message greets the first sign-in of the browser; it is shown once.
  if (greeted) await closeDialog(page);
}

/** From the start screen, a sign-in that the back end refuses: an alert, and no tabs. */
async function expectSignInRefused(page: Page, email: string, password: string) {
  // Unlike signIn this does not load the page, so the start screen must already be showing.
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Inloggen', { exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  // The tab bar is what signIn takes as proof of success, so its absence shows that the refusal
  // held.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
}

/** Opens a page of the member portal in the app, as a link to it does. */
async function openLink(page: Page, path: string, testId: string) {
  // The portal address is encoded whole, so that its own slashes and any question mark stay inside
  // the one link parameter: the path /profiel ends up as %2Fprofiel.
  await page.goto(`/?link=${encodeURIComponent(`${PORTAL}${path}`)}`);
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** Types digits into a masked field the way a keyboard does, so that the mask puts in its dashes. */
async function typeDigits(page: Page, testId: string, digits: string) {
  // The field is emptied first, or the digits would be added to a value already there. Then they
  // go in key by key: 14071991 comes out as 14-07-1991.
  await page.getByTestId(testId).fill('');
  await page.getByTestId(testId).pressSequentially(digits);
}

async function openProfile(page: Page) {
  await openLink(page, '/profiel', 'profile');
  // The profile's frame alone is not enough to go on; the settings heading shows that its content
  // is there too.
  await expect(page.getByText('INSTELLINGEN VAN DE APP')).toBeVisible();
}

test.describe('the profile of each kind of account', () => {
  // Each row gives the test's title, the account, the ids that must be on its profile and those
  // that must not. The "as const" keeps the rows as tuples, so that the email is typed as a string
  // and the two lists as lists when they are taken apart.
  for (const [who, email, shown, hidden] of [
    ['a full member', 'jan.devries@example.nl', ['profile-tkr', 'profile-club'], ['profile-upgrade']],
    [
      'a light user',
      'lisa.jansen@example.nl',
      ['profile-birthdate', 'profile-edit-details', 'profile-upgrade'],
      ['profile-tkr', 'profile-club'],
    ],
    ['a member without home club', 'ingrid.degraaf@example.nl', ['profile-tkr', 'profile-club'], ['profile-upgrade']],
  ] as const) {
    test(who, async ({ page }) => {
      await signIn(page, email);
      await openProfile(page);
      for (const id of shown) await expect(page.getByTestId(id)).toBeVisible();
      // A count of zero asks that the element is not in the page at all, which is stricter than
      // being hidden.
      for (const id of hidden) await expect(page.getByTestId(id)).toHaveCount(0);
      await expect(page.getByText(email, { exact: true })).toBeVisible();
      // The part before the @ names the picture, so the three accounts do not overwrite one
      // another's: jan.devries gives profile-jan.devries.png.
      await page.screenshot({ path: `${SHOTS}/profile-${email.split('@')[0]}.png`, fullPage: true });
    });
  }
});

test('a preference switched reads back switched after a reload', async ({ page }) => {
  await signIn(page, 'jan.devries@example.nl');
  await openProfile(page);
  const friendSwitch = page.getByRole('switch', { name: 'Anderen kunnen mij toevoegen als vriend' });
  await expect(friendSwitch).toBeChecked();
  await friendSwitch.click();
  await expect(friendSwitch).not.toBeChecked();
  // The switch may turn before the back end has its answer. Waiting for the call keeps the reload
  // below from cutting it off, and the exact 1 rules out a second save for one press.
  await expect
    .poll(async () => (await backendLog(page.request)).filter((c) => c.operation === 'PutMemberPreferences').length)
    .toBe(1);
  // A new start of the app: nothing of the earlier page survives but the stored log-in.
  await openProfile(page);
  await expect(page.getByRole('switch', { name: 'Anderen kunnen mij toevoegen als vriend' })).not.toBeChecked();
});

test('personal details saved and shown', async ({ page }) => {
  await signIn(page, 'lisa.jansen@example.nl');
  await openProfile(page);
  await page.getByTestId('profile-edit-details').click();
  await expect(page.getByTestId('profile-info')).toBeVisible();
  await page.getByTestId('profile-info-first-name').fill('Liesbeth');
  await typeDigits(page, 'profile-info-birthdate', '14071991');
  await page.screenshot({ path: `${SHOTS}/profile-info.png` });
  await page.getByTestId('profile-info-save').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  // Only the first name was changed, so the old surname beside it shows that saving left the other
  // details alone.
  await expect(page.getByText('Liesbeth Jansen')).toBeVisible();
  await expect(page.getByTestId('profile-birthdate')).toContainText('14-07-1991');
});

test('a light account upgraded to a full member', async ({ page }) => {
  await signIn(page, 'lisa.jansen@example.nl');
  await openProfile(page);
  await page.getByTestId('profile-upgrade').click();
  await expect(page.getByTestId('upgrade')).toBeVisible();
  await typeDigits(page, 'upgrade-birthdate', '12041985');
  // The same typing serves a number without dashes; the last check expects these eight digits back
  // unbroken.
  await typeDigits(page, 'upgrade-kavel-number', '87654321');
  await page.screenshot({ path: `${SHOTS}/upgrade.png` });
  await page.getByTestId('upgrade-save').click();
  // The upgrade must turn the light user's profile round: the club appears and the offer to
  // upgrade disappears, as in a full member's row of the table above.
  await expect(page.getByTestId('profile-club')).toBeVisible();
  await expect(page.getByTestId('profile-upgrade')).toHaveCount(0);
  await expect(page.getByTestId('profile-tkr')).toContainText('87654321');
});

test('an e-mail change waits for its confirmation; a password change, then signing in with the new one', async ({
  page,
}) => {
  await signIn(page, 'jan.devries@example.nl');
  await openProfile(page);
  await page.getByTestId('profile-change-email').click();
  await expect(page.getByTestId('change-email')).toBeVisible();
  await page.getByTestId('change-email-email').fill('jan.nieuw@example.nl');
  await page.getByTestId('change-email-password').fill(PASSWORD);
  await page.getByTestId('change-email-save').click();
  await expect(dialog(page)).toContainText('Verzoek tot e-mailadres wijzigen verstuurd');
  await page.screenshot({ path: `${SHOTS}/change-email-sent.png` });
  await closeDialog(page);
  // The old address must still be the one shown, because the request alone changes nothing until
  // it is confirmed.
  await expect(page.getByText('jan.devries@example.nl', { exact: true })).toBeVisible();

  await page.getByTestId('profile-change-password').click();
  await expect(page.getByTestId('change-password')).toBeVisible();
  await page.getByTestId('change-password-old').fill(PASSWORD);
  await page.getByTestId('change-password-new').fill('Nieuw-Welkom02');
  // Differs from the new password in the last digit only, so the app must refuse it without
  // changing anything.
  await page.getByTestId('change-password-repeat').fill('Nieuw-Welkom03');
  await page.getByTestId('change-password-save').click();
  await expect(dialog(page)).toContainText('De nieuwe wachtwoorden komen niet overeen');
  await page.screenshot({ path: `${SHOTS}/change-password-differ.png` });
  await closeDialog(page);
  // Only the repeated password is filled in again; the send below relies on the other two fields
  // having kept their text after the alert.
  await page.getByTestId('change-password-repeat').fill('Nieuw-Welkom02');
  await page.getByTestId('change-password-save').click();
  await expect(dialog(page)).toContainText('Wachtwoord gewijzigd');
  await closeDialog(page);
  // Still signed in with the new token: the profile loads again.
  await expect(page.getByTestId('profile')).toBeVisible();

  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // The log-out above has led to the start screen, which this helper needs. The old password must
  // fail first, otherwise the sign-in with the new one would not prove a change.
  await expectSignInRefused(page, 'jan.devries@example.nl', PASSWORD);
  await closeDialog(page);
  // This browser has already had its greeting at the first sign-in, so none is waited for.
  await signIn(page, 'jan.devries@example.nl', 'Nieuw-Welkom02', false);
  await openProfile(page);
});

test('the club page', async ({ page }) => {
  await signIn(page, 'jan.devries@example.nl');
  await openProfile(page);
  await page.getByTestId('profile-club').click();
  await expect(page.getByTestId('club-info')).toBeVisible();
  await expect(page.getByTestId('club-website')).toContainText('hogeduinen');
  await expect(page.getByText('linksbaan')).toBeVisible();
  await expect(page.getByTestId('club-phone')).toContainText('023-5712345');
  // The pause serves the picture only; no check depends on it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/club.png` });
});

test('deletion ends on the start screen and the address is refused at sign-in', async ({ page }) => {
  await signIn(page, 'jan.devries@example.nl');
  await openProfile(page);
  await page.getByTestId('profile-delete').click();
  await expect(page.getByTestId('delete-account')).toBeVisible();
  // The word is typed before the button is pressed, and the alert after it still asks once more.
  await page.getByTestId('delete-account-input').fill('DELETE');
  await page.screenshot({ path: `${SHOTS}/delete.png` });
  await page.getByTestId('delete-account-button').click();
  await expect(dialog(page)).toContainText('Wilt u uw account verwijderen?');
  // Here the alert's confirming button is pressed, and not the default OK.
  await closeDialog(page, 'Ja, verwijder');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // The password is the right one, so the refusal can only come from the account being gone.
  await expectSignInRefused(page, 'jan.devries@example.nl', PASSWORD);
});

test('the member pass with two cards paged and the QR code zoomed', async ({ page }) => {
  await signIn(page, 'jan.devries@example.nl');
  await openProfile(page);
  await page.getByTestId('profile-member-pass').click();
  await expect(page.getByTestId('member-card-home')).toBeVisible();
  // Both cards are in the page at once, also the one not in view, which is why the QR code below
  // needs first().
  await expect(page.getByTestId('member-card')).toHaveCount(2);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/pass-first.png` });
  const qr = page.getByTestId('member-card-qr').first();
  await qr.click();
  await expect(qr).toHaveAttribute('aria-expanded', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/pass-qr-zoomed.png` });
  // The same press that zoomed the code in puts it back, and the swipe starts from the normal
  // view.
  await qr.click();
  await expect(qr).toHaveAttribute('aria-expanded', 'false');

  // A swipe to the second card.
  const pages = page.getByTestId('member-card-pages');
  const box = (await pages.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved over the cards.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // Scrolls sideways by exactly one page: with pages 390 wide, the second card's left edge goes
  // from 390 to 0.
  await page.mouse.wheel(box.width, 0);
  // The scroll takes time to come to rest, so the position is polled; rounding lets a fraction of
  // a pixel pass as 0.
  await expect
    .poll(() => page.getByTestId('member-card-page-1').evaluate((el) => Math.round(el.getBoundingClientRect().left)))
    .toBe(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/pass-second.png` });
  await expect(page.getByTestId('member-card-page-1')).toContainText('Golfpark Spaarnwoude');
});
