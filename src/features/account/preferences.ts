/**
 * The member's preference switches as the back end keeps them, the analytics names of the switches, and the gender
 * labels the profile, the timeline and the rankings share.
 */
import { GenderEnum, Preferences } from '../../app/enums';
import type { MemberPreference } from '../../services/account';

/** The Dutch name sent as `setting_name` with "change_settings"; preferences without a row log no event. */
export const settingNameFromEnum: Partial<Record<Preferences, string>> = {
  [Preferences.ReceiveNotificationsByEmail]: 'Ik wil notificaties ontvangen via e-mail',
  [Preferences.ReceivePushNotifications]: 'Ik wil notificaties ontvangen op mijn telefoon',
  [Preferences.ReceiveServiceNotifications]: 'Stuur mij berichten over de app via e-mail',
  [Preferences.ReceiveActualityNotifications]: 'Stuur mij motiverende berichten via e-mail',
  [Preferences.ReceiveFairvoEmailNewsletter]: 'Ik wil de Fairvo nieuwsbrief ontvangen',
  [Preferences.IsAvailableInSearch]: 'Anderen kunnen mij toevoegen als vriend',
  [Preferences.IsAvailableInMarkerSearch]: 'Anderen kunnen mij vinden als marker',
  [Preferences.AllowFriendsToSeeRoundDetails]: 'Vrienden mogen mijn scores inzien',
};

/** The `Enabled` flag of the first entry of `list` for `id`; nothing when the list has none (the switch shows off). */
export function getPreferenceValue(id: number, list: readonly MemberPreference[] | null | undefined) {
  return list?.find((entry) => entry.PreferenceId === id)?.Enabled;
}

/**
 * The cached list with each change applied to the entry of the same id. An entry the list lacks is not added:
 * the list stays as the back end last gave it until it is loaded again.
 */
export function withPreferenceChanges(
  list: readonly MemberPreference[],
  changes: readonly MemberPreference[],
): MemberPreference[] {
  return list.map((entry) => {
    const change = changes.find((c) => c.PreferenceId === entry.PreferenceId);
    return change ? { ...entry, Enabled: change.Enabled } : entry;
  });
}

/** Per gender the name and the plural; Neutral has no plural of its own. */
const GENDER_LABELS: Record<number, { name: string; plural: string }> = {
  [GenderEnum.Male]: { name: 'Man', plural: 'Mannen' },
  [GenderEnum.Female]: { name: 'Vrouw', plural: 'Vrouwen' },
  [GenderEnum.Neutral]: { name: 'Neutraal', plural: '' },
};

/** "Man", "Vrouw" or "Neutraal"; null for no gender (0 or absent); nothing for a value outside the enumeration. */
export function getNameForGender(gender: number | null | undefined): string | null | undefined {
  return gender ? GENDER_LABELS[gender]?.name : null;
}

/** "Mannen" or "Vrouwen"; the empty text for Neutral; null for no gender; nothing for any other value. */
export function getPluralForGender(gender: number | null | undefined): string | null | undefined {
  return gender ? GENDER_LABELS[gender]?.plural : null;
}
