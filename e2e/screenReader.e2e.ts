import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';
import { openSignedIn } from './session';

/** What a screen reader finds: each control with its role, its Dutch name and its real state. */

test.beforeEach(async ({ request }) => resetBackend(request));

test('the bell, the copy button and the switches in list rows are named controls, not disabled ones', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByRole('button', { name: 'Berichten' }).first()).toBeEnabled();
  await page.getByRole('button', { name: 'Instellingen' }).click();
  const profile = page.getByTestId('profile');
  const copy = profile.getByRole('button', { name: 'Kavelnummer 12345678 kopiëren' });
  await expect(copy).toBeEnabled();
  const newsletter = profile.getByRole('switch', { name: 'Ik wil de FAIRVO nieuwsbrief ontvangen' });
  await expect(newsletter).toBeEnabled();
  await expect(newsletter).not.toBeChecked();
  // The rows' text buttons and the rows that open a screen are buttons too.
  await expect(profile.getByRole('button', { name: 'Velda Pas' })).toBeEnabled();
  await expect(profile.getByRole('button', { name: 'wijzig' })).toHaveCount(2);
  // A row without a press action is no control at all.
  await expect(profile.getByTestId('profile-tkr')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(profile.getByTestId('profile-tkr')).not.toHaveAttribute('role', 'button');
});

test("the stepper's minus and plus name their hole, and the holes not yet open are disabled", async ({
  page,
  request,
}) => {
  // Kees has a card in play, with no hole entered yet.
  await openSignedIn(page, request, '/', 'kees.visser@example.nl');
  await page.getByRole('button', { name: 'Hervat spel' }).click();
  await expect(page.getByTestId('stepper-row-17')).toBeAttached();
  const minus = page.getByRole('button', { name: 'Eén slag minder op hole 1', exact: true });
  const plus = page.getByRole('button', { name: 'Eén slag meer op hole 1', exact: true });
  await expect(minus).toBeEnabled();
  await expect(plus).toBeEnabled();
  const next = page.getByRole('button', { name: 'Eén slag meer op hole 2', exact: true });
  await expect(next).toBeDisabled();
  await plus.click();
  await expect(next).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Eén slag meer op hole 3', exact: true })).toBeDisabled();
});
