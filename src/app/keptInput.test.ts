/*
 * Checks how typed form input survives a log-in that ends while its write is out. The first group
 * feeds plain slots to the slot functions and compares the results. The second runs logout against
 * the real store, query cache and write guard, with alerts caught by a double. These are shared by
 * the whole module, so each test there sets them up afresh and clears the cache afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { logout } from './api';
import { keptInputAfterForcedLogout } from './keptInput';
import { claimKeptInput, emptyKeptInput, keepTyped, readKeptInput, type KeptInput } from './keptInputSlot';
import { installAlertDouble } from './platform/alert.double';
import { showAlert } from './platform/alert';
import { queryClient } from './queryClient';
import { initialStore, useStore } from './store';
import { startWrite } from './writeGuard';

const JAN = 1001;
const SANNE = 1004;
/**
 * Shorthand for an expected slot; a null owner stands for input kept before any profile was seen.
 */
const slot = (owner: number | null, entries: Record<string, unknown>): KeptInput => ({ owner, entries });

describe('the kept input on the phone', () => {
  it.each([
    [
      'a stored slot',
      { owner: JAN, entries: { 'comment:5': { comment: 'Mooi!' } } },
      slot(JAN, { 'comment:5': { comment: 'Mooi!' } }),
    ],
    ['a slot without owner', { entries: { a: 1 } }, slot(null, { a: 1 })],
    ['entries that are no record', { owner: JAN, entries: [1] }, emptyKeptInput()],
    ['a text', 'kapot', emptyKeptInput()],
    ['nothing', undefined, emptyKeptInput()],
  ])('reads %s', (_case, stored, read) => {
    // Damaged entries also cost the slot its owner: JAN with an array for entries reads as owner
    // null and no entries.
    expect(readKeptInput(stored)).toEqual(read);
  });

  it.each([
    ['for the member of the profile', slot(null, {}), JAN, slot(JAN, { b: 2 })],
    ['beside what the same member had kept', slot(JAN, { a: 1 }), JAN, slot(JAN, { a: 1, b: 2 })],
    ['without owner when no profile was seen', slot(null, {}), undefined, slot(null, { b: 2 })],
    ['not when it belongs to another member', slot(SANNE, { a: 1 }), JAN, slot(SANNE, { a: 1 })],
  ])('keeps the input of the writes still out %s', (_case, before, member, after) => {
    // Each case adds { b: 2 }. Kept { a: 1 } of JAN becomes { a: 1, b: 2 }, while SANNE's slot
    // comes back unchanged because 1004 is not 1001.
    expect(keepTyped(before, { b: 2 }, member)).toEqual(after);
  });

  it.each([
    ['the same member keeps it', slot(JAN, { a: 1 }), slot(JAN, { a: 1 })],
    ['input without owner becomes the member’s', slot(null, { a: 1 }), slot(JAN, { a: 1 })],
    ['another member’s sign-in clears it', slot(SANNE, { a: 1 }), slot(JAN, {})],
  ])('a profile seen: %s', (_case, before, after) => {
    // After a claim the owner is JAN in every case; only the entries differ, and SANNE's are
    // emptied.
    expect(claimKeptInput(before, JAN)).toEqual(after);
  });
});

describe('a log-in the back end ends during a write', () => {
  let alerts: ReturnType<typeof installAlertDouble>;
  beforeEach(() => {
    alerts = installAlertDouble();
    useStore.setState({ ...initialStore, userToken: 'r:jan' });
    // The cached profile is where a forced log-out finds the owner, here 1001.
    queryClient.setQueryData(['getprofile'], { Profile: { MemberId: JAN } });
  });
  afterEach(() => {
    alerts.restore();
    queryClient.clear();
  });

  /** A write out now, carrying what was typed; the test settles it. */
  function writeOut(key: string, typed: unknown) {
    // Assigned inside the promise below, so the returned function exists only because startWrite
    // runs the write at once.
    let settle!: (ok: boolean) => void;
    startWrite(
      key,
      () => new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(1) : reject(new Error())))),
      typed,
    );
    return settle;
  }

  it('keeps what the writes still out carry for the member; a write that went through lets its input go', async () => {
    const failComment = writeOut('comment:5', { comment: 'Mooi!' });
    const passEmail = writeOut('change-email', { email: 'jan.nieuw@example.nl' });
    // Must come before either write settles, since only writes still out add their input to the
    // slot.
    logout('forced');
    expect(useStore.getState().keptInput).toEqual(
      slot(JAN, { 'comment:5': { comment: 'Mooi!' }, 'change-email': { email: 'jan.nieuw@example.nl' } }),
    );
    failComment(false);
    passEmail(true);
    // Lets the promise callbacks of both writes run before the store is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useStore.getState().keptInput).toEqual(slot(JAN, { 'comment:5': { comment: 'Mooi!' } }));
  });

  it('keeps nothing through a log-out the member asks for', () => {
    useStore.setState({ keptInput: slot(JAN, { a: 1 }) });
    writeOut('comment:5', { comment: 'Mooi!' })(true);
    logout('explicit');
    expect(useStore.getState().keptInput).toEqual(emptyKeptInput());
  });

  it('says once that the log-in ended, in place of the failure alerts of the calls it cut off', async () => {
    logout('forced');
    showAlert('Fout', 'Er is helaas iets misgegaan');
    expect(alerts.alerts().map((alert) => alert.title)).toEqual(['Je bent uitgelogd']);
    // Time alone does not lift the silence: the notice is still open, so the next failure alert is
    // swallowed too.
    await new Promise((resolve) => setTimeout(resolve, 20));
    showAlert('Fout', 'Er is helaas iets misgegaan');
    alerts.press('OK');
    // Empty after OK shows that the two failure alerts were dropped, not queued behind the notice.
    expect(alerts.alerts()).toEqual([]);
    // Closed, and the log-out done: the app speaks again.
    showAlert('Scorekaart goedkeuren');
    expect(alerts.alerts().map((alert) => alert.title)).toEqual(['Scorekaart goedkeuren']);
  });

  it('reads the slot a forced log-out leaves without owner when no profile is on the phone', () => {
    // Without the cached profile no member id is found, so the slot gets owner null.
    queryClient.clear();
    const settle = writeOut('comment:5', { comment: 'Mooi!' });
    expect(keptInputAfterForcedLogout(emptyKeptInput())).toEqual(slot(null, { 'comment:5': { comment: 'Mooi!' } }));
    settle(false);
  });
});
