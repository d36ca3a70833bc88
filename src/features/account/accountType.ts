/**
 * Which kind of user this is: a guest (not signed in, or no profile known yet), a light user (an account without
 * player number) or a full member. Never stored: read anew from the cached profile each time a screen draws.
 */
import { UserType } from '../../app/enums';
import { useLoggedIn } from '../../app/store';
import { useGetProfileQuery, type Profile } from '../../services/account';

/** The type a cached profile gives; a profile without `MemberId` counts as no profile, a null one as a member. */
export function userTypeOfProfile(profile: Partial<Profile> | null | undefined): UserType {
  if (!profile || profile.MemberId === undefined) return UserType.GuestUser;
  if (profile.MemberId === 0) return UserType.LightUser;
  return UserType.FullMember;
}

/** The cached own profile; loaded only while a log-in token is stored. All askers share the one cached answer. */
function useCachedProfile(): Profile | undefined {
  const loggedIn = useLoggedIn();
  const { data } = useGetProfileQuery({ options: { enabled: loggedIn, select: (reply) => reply?.Profile } });
  return data;
}

/** The cached own profile and the type it gives, read through one subscription. */
export function useOwnProfile(): { profile: Profile | undefined; userType: UserType } {
  const profile = useCachedProfile();
  return { profile, userType: userTypeOfProfile(profile) };
}

export function useGuestUser(): boolean {
  return userTypeOfProfile(useCachedProfile()) === UserType.GuestUser;
}

export function useLightUser(): boolean {
  return userTypeOfProfile(useCachedProfile()) === UserType.LightUser;
}
