/*
 * Walks a signed-out visitor through a real browser: from the start screen to the onboarding
 * videos, the sign-in form, the two roads of registration and the locked-feature screen. Each test
 * begins with a back end that was just reset, and most enter through openStart; the locked-feature
 * test loads its own address instead. The registration helpers each end on a known step, so a test
 * chains them and then checks where the account lands: in the tabs or on the verification notice.
 * Screens are found by test id and Dutch text, and the checks on them retry until they hold or
 * time out.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, resetBackend } from './backend';

// The tests share one back end, so accounts registered and calls logged by one test must not reach
// the next; the count of Login calls further down depends on this.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * A locator is looked up anew at each use, so this finds whichever dialog is open at that moment.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Waits for the dialog to be gone after the tap, so that the next step of a test does not meet it
 * while it is still closing. The exact match keeps longer texts that contain "ok" from being
 * tapped.
 */
async function closeDialog(page: Page) {
  await dialog(page).getByText('OK', { exact: true }).click();
  await expect(dialog(page)).toBeHidden();
}

/** The tabs greet a signed-in member with the back end's system message first. */
async function expectTabsSignedIn(page: Page) {
  // The tab bar has to be in the page before the dialog is awaited: a dialog alone could just as
  // well be an alert of the sign-in form.
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  await expect(dialog(page)).toBeVisible();
  await closeDialog(page);
}

/**
 * Waits until a field of a card that slides in stands fully on the screen: filling it earlier would make the
 * browser scroll the sliding card into view and shift the whole screen.
 */
async function settled(page: Page, testId: string) {
  // A ratio of 1 asks for the whole field inside the viewport; by default a sliver of it would
  // already pass while the card is still moving.
  await expect(page.getByTestId(testId)).toBeInViewport({ ratio: 1 });
}

/**
 * Playwright gives each test a fresh browser context, so storage is empty and the root address
 * opens the start screen instead of the tabs.
 */
async function openStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
}

test('start screen to the onboarding and the storyline video with its captions and closing buttons', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the first page load, so errors thrown during start-up count too; the
  // list is compared with an empty one at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openStart(page);
  await expect(page.getByText('Zet jouw volgende stap in de wereld van Golf')).toBeVisible();
  // The pattern is tied to the end of the address alone, so the host that serves the media may
  // differ between set-ups.
  await expect(page.getByTestId('onboarding-video-background').locator('video')).toHaveAttribute(
    'src',
    /\/media\/video\/app\/onboarding\/onboarding_background2\.mp4$/,
  );
  await page.screenshot({ path: '/tmp/account-start.png' });

  await page.getByText('Laat maar zien').click();
  await expect(page.getByTestId('onboarding-type')).toBeVisible();
  await page.getByText('Ik wil weten of golf wat voor mij is').click();
  await expect(page.getByTestId('onboarding-video')).toBeVisible();

  // The first caption comes with the first frame of the video.
  await expect(page.getByText('Golf is bewegen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('onboarding-segments')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-video-caption.png' });

  // Taps on the right part jump a caption forward, up to the closing one.
  const right = page.getByTestId('onboarding-tap-right');
  // The position counts from the top left corner of the tap area, 120 pixels to the right and 150
  // down; without it the click would go to the centre.
  await right.click({ position: { x: 120, y: 150 } });
  await expect(page.getByText('Golf is buiten zijn')).toBeVisible();
  // Each caption is awaited before the next tap, so a tap cannot be spent on a caption that has
  // not come up yet. Four taps in all lead from "Golf is bewegen" to "Aan de slag!": one above and
  // three in this loop.
  for (const next of ['Golf is ontspannen', 'Golf is samen', 'Aan de slag!']) {
    await right.click({ position: { x: 120, y: 150 } });
    await expect(page.getByText(next)).toBeVisible();
  }
  // "Maak een account aan" is also a text of the start screen, so the closing texts are looked up
  // inside the caption; a text found twice would make the check fail.
  const caption = page.getByTestId('onboarding-caption');
  await expect(caption.getByText('Vind en volg je golfvrienden')).toBeVisible();
  await expect(caption.getByText('Maak een account aan')).toBeVisible();
  // The last line of the closing caption must lie wholly on the screen, which a visibility check
  // would not prove: an element below the fold also counts as visible.
  await expect(caption.getByText('óf ga verder zonder account')).toBeInViewport({ ratio: 1 });
  // This fixed pause serves the screenshot after it; the checks and clicks around it do their own
  // waiting.
  await page.waitForTimeout(700);
  await page.screenshot({ path: '/tmp/account-video-closing.png' });

  await caption.getByText('óf ga verder zonder account').click();
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  expect(errors).toEqual([]);
});

test('a beginner reaches the video of their level through the options', async ({ page }) => {
  await openStart(page);
  await page.getByText('Laat maar zien').click();
  await page.getByText('Ik ben net begonnen met golf').click();
  await expect(page.getByTestId('onboarding-options')).toBeVisible();
  // The test id ends in the label of the option, so a renamed option breaks this lookup.
  await page.getByTestId('onboarding-toggle-Baanpermissie').click();
  await page.getByText('Ga verder').click();
  await expect(page.getByTestId('onboarding-video')).toBeVisible();
  await expect(page.getByText('Stap voor stap')).toBeVisible({ timeout: 15_000 });
  // The child selector counts the direct children of the bar, one for each segment, and leaves out
  // any div nested inside a segment. This video has four.
  await expect(page.getByTestId('onboarding-segments').locator('> div')).toHaveCount(4);
});

test('Skip on the player-type question enters the tabs as a guest', async ({ page }) => {
  await openStart(page);
  await page.getByText('Laat maar zien').click();
  // The skip button is looked up inside the question, so that one of the same test id on another
  // onboarding step cannot be taken for it.
  await page.getByTestId('onboarding-type').getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('tab-bar')).toBeAttached();
  // A count of zero means the question has left the page altogether, which is stricter than being
  // hidden behind the tabs.
  await expect(page.getByTestId('onboarding-type')).toHaveCount(0);
});

test('the sign-in form refuses an empty address, then a sample account signs in to the tabs', async ({ page }) => {
  await openStart(page);
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await settled(page, 'login-email');
  // "jan@" has nothing after the at sign, so it fails as an address although the field is filled.
  await page.getByTestId('login-email').fill('jan@');
  await page.getByText('Inloggen', { exact: true }).click();
  await expect(dialog(page)).toContainText('Je hebt een ongeldig of niet bestaand e-mailadres ingevoerd');
  await expect(dialog(page)).toContainText('Voer het e-mailadres in waarmee je je geregistreerd hebt.');
  await page.screenshot({ path: '/tmp/account-login-validation.png' });
  await closeDialog(page);
  await page.screenshot({ path: '/tmp/account-login-invalid-field.png' });

  // Filling replaces what the field holds, so "jan@" needs no clearing first.
  await page.getByTestId('login-email').fill('jan.devries@example.nl');
  await page.getByTestId('login-password').fill('Welkom01!');
  await page.getByText('Inloggen', { exact: true }).click();
  await expectTabsSignedIn(page);
});

test('a wrong password shows its alert and stays on the sign-in form', async ({ page, request }) => {
  await openStart(page);
  await page.getByText('Log in', { exact: true }).click();
  await settled(page, 'login-email');
  await page.getByTestId('login-email').fill('jan.devries@example.nl');
  await page.getByTestId('login-password').fill('Verkeerd1!');
  // Enter in the password field submits the form here, where the test above uses the button, so
  // both ways are covered.
  await page.getByTestId('login-password').press('Enter');
  await expect(dialog(page)).toContainText('Ongeldig e-mailadres en/of wachtwoord');
  await closeDialog(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The log also holds other calls, such as the token request, so it is narrowed to Login. Exactly
  // one shows that Enter submitted once and that the refusal was not followed by a retry.
  const logins = (await backendLog(request)).filter((call) => call.operation === 'Login');
  expect(logins).toHaveLength(1);
});

/**
 * Fills the first registration form and stops on the password step, where choosePassword has to
 * take over. The birth date is given as the field shows it, with dashes.
 */
async function registerWithPlayerNumber(page: Page, values: { email: string; birthdate: string; tkr: string }) {
  await openStart(page);
  await page.getByTestId('start-screen').getByText('Maak een account aan').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await settled(page, 'register-email');
  await page.getByTestId('register-email').fill(values.email);
  // The digits go in key by key without their dashes, "12-04-1985" as "12041985", because the
  // field adds the dashes itself while typing; the next check proves that it did.
  await page.getByTestId('register-birthdate').pressSequentially(values.birthdate.replace(/-/g, ''));
  await expect(page.getByTestId('register-birthdate')).toHaveValue(values.birthdate);
  await page.getByTestId('register-kavelnumber').pressSequentially(values.tkr);
  await page.getByTestId('register-screen').getByText('Verder', { exact: true }).click();
  await expect(page.getByTestId('register-password-screen')).toBeVisible();
}

/**
 * Expects the password step to be open, whichever road of registration led there. Both fields get
 * the same password and the terms are accepted before the account is requested.
 */
async function choosePassword(page: Page) {
  await settled(page, 'register-password');
  await page.getByTestId('register-password').fill('Geheim12!');
  await page.getByTestId('register-password-confirm').fill('Geheim12!');
  await page.getByTestId('register-terms').click();
  await page.getByText('Maak mijn account aan').click();
}

test('registration with a player number signs a new member in', async ({ page }) => {
  await registerWithPlayerNumber(page, { email: 'eva.smit@example.nl', birthdate: '12-04-1985', tkr: '87654321' });
  // Eva is on the newsletter list already, so no box is offered.
  await expect(page.getByText('Ik wil de Fairvo nieuwsbrief ontvangen')).toHaveCount(0);
  await choosePassword(page);
  await expectTabsSignedIn(page);
});

test('registration with a player number that must be confirmed ends on the verification notice', async ({ page }) => {
  // The same steps as for Eva with other details: the outcome depends on the account the back end
  // finds, not on the road through the forms.
  await registerWithPlayerNumber(page, { email: 'daan@example.nl', birthdate: '24-12-2001', tkr: '76543210' });
  await choosePassword(page);
  await expect(page.getByTestId('verify-account-screen')).toBeVisible();
  await expect(page.getByText('Bevestig je account via de link die je per mail van ons ontvangen hebt.')).toBeVisible();
  // From the notice the road leads to the sign-in form, which then carries its own notice that the
  // account is not verified.
  await page.getByText('Naar login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-not-verified')).toBeVisible();
});

/**
 * Goes through the email and name steps and the password step to the request for the account, so a
 * caller has just the outcome left to check. On the way it also tries a refused postcode, so each
 * caller covers that alert.
 */
async function registerWithoutPlayerNumber(page: Page, email: string) {
  await openStart(page);
  await page.getByTestId('start-screen').getByText('Maak een account aan').click();
  await page.getByText('Ik heb geen Kavelnummer').click();
  const emailStep = page.getByTestId('register-no-tkr-screen');
  await expect(emailStep).toBeVisible();
  await page.getByTestId('register-no-tkr-email').fill(email);
  // This is a native select element, so the option is chosen by its label instead of by opening a
  // menu and tapping.
  await emailStep.locator('select').selectOption({ label: 'Vrouw' });
  await emailStep.getByText('Verder', { exact: true }).click();
  const nameStep = page.getByTestId('register-name-zip-code-screen');
  await expect(nameStep).toBeVisible();
  await page.getByTestId('register-first-name').fill('Nina');
  await page.getByTestId('register-surname').fill('Bos');
  // A postcode that starts with a zero is refused, and the form must stay on this step until it is
  // corrected.
  await page.getByTestId('register-zip-code').pressSequentially('0351');
  await nameStep.getByText('Verder', { exact: true }).click();
  await expect(dialog(page)).toContainText('Je hebt een ongeldige postcode ingevoerd');
  await closeDialog(page);
  // Typing key by key adds to what is there, so without this clearing "3511" would come after the
  // refused "0351".
  await page.getByTestId('register-zip-code').fill('');
  await page.getByTestId('register-zip-code').pressSequentially('3511');
  await nameStep.getByText('Verder', { exact: true }).click();
  await expect(page.getByTestId('register-password-screen')).toBeVisible();
  // Eva's registration is offered no such box; here it is, and it is ticked before the password is
  // sent.
  await page.getByTestId('register-newsletter').click();
  await choosePassword(page);
}

test('registration without a player number signs the light user in', async ({ page, request }) => {
  await registerWithoutPlayerNumber(page, 'nina.bos@example.nl');
  await expectTabsSignedIn(page);
  // The log is read after the tabs have appeared. The check asks for the one call among the
  // others, so their number and order are free to change.
  const operations = (await backendLog(request)).map((call) => call.operation);
  expect(operations).toContain('PutMemberPreferences');
});

test('registration without a player number on an address that must be confirmed ends on the notice', async ({
  page,
}) => {
  // Only the ending of the address differs from the test above, and that alone turns the outcome
  // from the tabs into the notice.
  await registerWithoutPlayerNumber(page, 'nina.bos@example.org');
  await expect(page.getByTestId('verify-account-screen')).toBeVisible();
});

test('the locked-feature screen opens for a guest and leads to registration', async ({ page }) => {
  // The harness address opens the locked-feature screen directly, without a walk through the tabs;
  // the type selects which feature's texts it shows.
  await page.goto('/?harness=account-locked&type=scorecard');
  await expect(page.getByTestId('unlock-options')).toBeVisible();
  await expect(page.getByText('Vul een scorekaart in')).toBeVisible();
  await expect(page.getByText('Houd je scores bij op elke Nederlandse golfbaan')).toBeVisible();
  await expect(page.getByTestId('unlock-picture')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-locked.png' });
  await page.getByTestId('unlock-options').getByText('Maak een account aan').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  // The back button is sought inside the registration screen, since the screen below can stay in
  // the page with a button of its own.
  await page.getByTestId('register-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('unlock-options')).toBeVisible();
  await page.getByTestId('unlock-close').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
});
