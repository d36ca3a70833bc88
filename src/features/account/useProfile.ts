/**
 * The signed-in member's account as screens use it: the account type, and the preference switches with one save
 * at a time per calling screen.
 */
import { useCallback } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import { UserType } from '../../app/enums';
import { showToast } from '../../app/utils/toast';
import {
  useGetMemberPreferencesQuery,
  usePutMemberPreferencesMutation,
  type MemberPreference,
} from '../../services/account';
import { useGuestUser, useLightUser } from './accountType';
import { getPreferenceValue, settingNameFromEnum, withPreferenceChanges } from './preferences';

/** The notice of a switch that went back because its save failed. */
export const PREFERENCE_NOT_SAVED = 'Je instelling is niet opgeslagen. Probeer het later nog eens.';

interface SaveContext {
  /** What the cached list said before this save changed it; nothing when no list was cached. */
  before?: MemberPreference[];
}

export function useProfile() {
  const isGuest = useGuestUser();
  const isLight = useLightUser();

  // The cache edit and its undo sit on the command itself, so a save that fails after its screen closed still
  // puts the switch back.
  const { mutate, isLoading } = usePutMemberPreferencesMutation({
    options: {
      onMutate: async ({ body }): Promise<SaveContext> => {
        // A load that is under way would bring back the old value over the edit.
        await useGetMemberPreferencesQuery.cancelQueries();
        const before = useGetMemberPreferencesQuery.getQueryData()?.MemberPreferences;
        if (before) {
          useGetMemberPreferencesQuery.updateCache({
            updater: (cached) =>
              cached && { ...cached, MemberPreferences: withPreferenceChanges(cached.MemberPreferences ?? [], body) },
          });
        }
        return { before };
      },
      onError: (_error, { body }, context) => {
        const before = (context as SaveContext | undefined)?.before;
        if (before) {
          // Only the switches of this save go back; a later save of another switch keeps its own value.
          const undo = body.flatMap(({ PreferenceId }) => {
            const enabled = getPreferenceValue(PreferenceId, before);
            return enabled === undefined ? [] : [{ PreferenceId, Enabled: enabled }];
          });
          useGetMemberPreferencesQuery.updateCache({
            updater: (cached) =>
              cached && { ...cached, MemberPreferences: withPreferenceChanges(cached.MemberPreferences ?? [], undo) },
          });
        }
        showToast({ type: 'error', text2: PREFERENCE_NOT_SAVED });
      },
    },
  });

  const preferenceValueChangeHandler = useCallback(
    (PreferenceId: number, Enabled: boolean, header_name?: string) => {
      mutate(
        { body: [{ PreferenceId, Enabled }] },
        {
          onSuccess: () => {
            const setting_name = settingNameFromEnum[PreferenceId as keyof typeof settingNameFromEnum];
            if (setting_name === undefined) return;
            logFirebaseEvent('change_settings', {
              ...(header_name !== undefined && { header_name }),
              setting_name,
              toggle_status: Enabled ? 'on' : 'off',
            });
          },
        },
      );
    },
    [mutate],
  );

  const getUserType = useCallback(
    (): UserType => (isGuest ? UserType.GuestUser : isLight ? UserType.LightUser : UserType.FullMember),
    [isGuest, isLight],
  );

  return { isLoading, preferenceValueChangeHandler, getPreferenceValue, getUserType };
}
