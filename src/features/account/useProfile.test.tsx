/*
 * Runs the profile hook against the sample back end to see how a preference switch moves, is saved
 * or goes back, and which account type a session yields; a last table covers the gender names. A
 * session token goes straight into the store, the hook renders under the app's own query client,
 * and the assertions read the query cache, the recorded requests, the logged events and the toast
 * spy. Hook and tests share that one client, so cachedValue sees the very list the hook edits. The
 * preference tests load the list before rendering, because the hook edits only a list that is
 * already cached.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { startSession } from '../../../sample-backend/src/state';
import { sampleBackend } from '../../../test/sampleServer';
import { UserType } from '../../app/enums';
import { queryClient } from '../../app/queryClient';
import { useStore } from '../../app/store';
import { useGetMemberPreferencesQuery, useGetProfileQuery } from '../../services/account';
import { getNameForGender, getPluralForGender, getPreferenceValue } from './preferences';
import { installFormTestDoubles } from './testing/formTestDoubles';
import { PREFERENCE_NOT_SAVED, useProfile } from './useProfile';

const JAN = 'jan.devries@example.nl';
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * The closing ! only quiets the type checker: an address that no sample member has would pass
 * undefined on to startSession.
 */
const memberOf = (email: string) => sampleBackend.state.world.members.find((m) => m.account?.EmailAddress === email)!;
const signIn = (email = JAN) => useStore.setState({ userToken: startSession(sampleBackend.state, memberOf(email)) });
const cachedValue = (id: number) =>
  getPreferenceValue(id, useGetMemberPreferencesQuery.getQueryData()?.MemberPreferences);

const doubles = installFormTestDoubles();
/**
 * Each body is itself a list of changes, so a single save of one switch reads as [[{ PreferenceId,
 * Enabled }]].
 */
const puts = async () => (await doubles.requests.of('PutMemberPreferences')).map((r) => r.body);
const settingEvents = () => doubles.events().filter((e) => e.name === 'change_settings');
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toast.mockRestore());

/**
 * The order matters: the token comes first so that the prefetch is made for that member, and the
 * prefetch comes before the render so that onMutate finds a list. Without a cached list the hook
 * skips both its edit and its undo.
 */
async function withPreferences() {
  signIn();
  await useGetMemberPreferencesQuery.prefetch();
  return renderHook(() => useProfile(), { wrapper });
}

describe('saving one preference', () => {
  // Ids 14 and 17 expect no event because settingNameFromEnum gives them no name, and the hook
  // then returns before logging. The row for id 5 passes no header, so its event carries no
  // header_name.
  test.each([
    // id, new value, card header, the event's parameters (none: no event)
    [
      1,
      false,
      'instellingen van de app',
      {
        header_name: 'instellingen van de app',
        setting_name: 'Ik wil notificaties ontvangen via e-mail',
        toggle_status: 'off',
      },
    ],
    [5, true, undefined, { setting_name: 'Ik wil de Fairvo nieuwsbrief ontvangen', toggle_status: 'on' }],
    [
      13,
      false,
      'instellingen van de app',
      {
        header_name: 'instellingen van de app',
        setting_name: 'Vrienden mogen mijn scores inzien',
        toggle_status: 'off',
      },
    ],
    [14, false, 'instellingen van de app', null],
    [17, true, 'Berichten van fairvo', null],
  ])(
    'preference %i set to %s from card %s: moves at once, reads back after a reload, logs %j',
    async (id, value, header, event) => {
      const { result } = await withPreferences();
      act(() => result.current.preferenceValueChangeHandler(id, value, header));
      // A wait is needed even for the immediate move: onMutate first awaits cancelQueries, so the
      // edit lands after act has returned.
      await waitFor(() => expect(cachedValue(id)).toBe(value));
      // The event is logged in onSuccess, so requests and events are read only after the save has
      // ended.
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect((await puts()).at(-1)).toEqual([{ PreferenceId: id, Enabled: value }]);
      expect(settingEvents().map((e) => e.params)).toEqual(event ? [event] : []);
      // What the back end kept reads back on the next load.
      await useGetMemberPreferencesQuery.invalidate();
      await waitFor(() => expect(cachedValue(id)).toBe(value));
    },
  );

  test.each([
    ['an error code', { errorCode: 500 }],
    ['a server failure', { status: 500, body: { message: 'down' } }],
    ['no answer', { drop: true }],
  ])('a save that fails with %s puts the switch back and says so', async (_kind, fault) => {
    const { result } = await withPreferences();
    const before = cachedValue(9);
    // The delay leaves a moment in which the moved switch can be seen; without it the edit could
    // be undone before the next wait looks.
    sampleBackend.faults.set({ operation: 'PutMemberPreferences', latencyMs: 100, ...fault });
    act(() => result.current.preferenceValueChangeHandler(9, !before, 'instellingen van de app'));
    await waitFor(() => expect(cachedValue(9)).toBe(!before));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: PREFERENCE_NOT_SAVED })),
    );
    // No wait here: onError puts the cached value back before it shows the toast, so once the
    // toast is seen the old value must be there.
    expect(cachedValue(9)).toBe(before);
    expect(settingEvents()).toEqual([]);
  });

  it('shows the change before the answer arrives and keeps the busy flag until then', async () => {
    const { result } = await withPreferences();
    sampleBackend.faults.set({ operation: 'PutMemberPreferences', latencyMs: 200 });
    act(() => result.current.preferenceValueChangeHandler(2, false));
    await waitFor(() => expect(cachedValue(2)).toBe(false));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('sends a preference the cached list lacks without adding it to the list', async () => {
    const { result } = await withPreferences();
    // Only the cached copy loses preference 15. The save must still go out, and the edit may
    // change entries of the list but not append one.
    useGetMemberPreferencesQuery.updateCache({
      updater: (cached) =>
        cached && { MemberPreferences: cached.MemberPreferences.filter((p) => p.PreferenceId !== 15) },
    });
    act(() => result.current.preferenceValueChangeHandler(15, true));
    await waitFor(async () => expect(await puts()).toEqual([[{ PreferenceId: 15, Enabled: true }]]));
    expect(cachedValue(15)).toBeUndefined();
  });
});

describe('the account type', () => {
  test.each([
    ['signed out', null, UserType.GuestUser],
    ['a light user', 'lisa.jansen@example.nl', UserType.LightUser],
    ['a full member', JAN, UserType.FullMember],
  ])('%s', async (_who, email, type) => {
    if (email) signIn(email);
    const { result } = renderHook(() => useProfile(), { wrapper });
    // The profile has to be in the cache first, since a signed-in member without a loaded profile
    // still counts as a guest.
    if (email) await waitFor(() => expect(useGetProfileQuery.getQueryData()).toBeDefined());
    await waitFor(() => expect(result.current.getUserType()).toBe(type));
  });

  it('counts as a guest while the profile of a signed-in member is still loading', async () => {
    signIn();
    sampleBackend.faults.set({ operation: 'GetProfile', latencyMs: 500 });
    const { result } = renderHook(() => useProfile(), { wrapper });
    expect(result.current.getUserType()).toBe(UserType.GuestUser);
    // The answer is held for 500 ms, so the wait gets more than its usual one second.
    await waitFor(() => expect(result.current.getUserType()).toBe(UserType.FullMember), { timeout: 2000 });
  });
});

// toBe keeps the falsy answers apart: 0 and a missing gender give null, the unlisted 7 gives
// undefined, and 3 has a name but an empty plural.
test.each([
  [0, null, null],
  [undefined, null, null],
  [1, 'Man', 'Mannen'],
  [2, 'Vrouw', 'Vrouwen'],
  [3, 'Neutraal', ''],
  [7, undefined, undefined],
])('gender %s is named %j, in the plural %j', (gender, name, plural) => {
  expect(getNameForGender(gender)).toBe(name);
  expect(getPluralForGender(gender)).toBe(plural);
});
