/*
 * Shows the member's profile, with ways to change the photo, copy the player number, reach the
 * edit pages and sign out. The outer screen fetches the profile, reports it to analytics and picks
 * a loading, empty or full page, so the full page can count on a profile being present. The user
 * type steers the content: a light user gets a locked pass with rows for editing and upgrading,
 * others get the open pass and their club. Signing out checks for unsent strokes, then tells the
 * back end, and runs the app's own logout only once that call succeeds.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setAnalyticsUserId, setAnalyticsUserProperties } from '../../../app/analytics';
import { appVersion, logout } from '../../../app/api';
import { config } from '../../../app/config';
import { UserType } from '../../../app/enums';
import { useMainNavigation } from '../../../app/navigation/accessors';
import { useInAppWebBrowser } from '../../../app/navigation/useInAppWebBrowser';
import { showAlert } from '../../../app/platform/alert';
import { useLoggedIn, useStore } from '../../../app/store';
import { copyTextToClipboard } from '../../../app/utils/copyTextToClipboard';
import { formatDateToEU } from '../../../app/utils/date';
import { showSuccessToast } from '../../../app/utils/toast';
import { useGetProfileQuery, useLogoutMutation, type Profile } from '../../../services/account';
import { useGetCardQuery } from '../../../services/membercard';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Card, CardListItem } from '../../../ui/Card';
import { Icon } from '../../../ui/Icon';
import { ProfileImage } from '../../../ui/ProfileImage';
import { Screen } from '../../../ui/Screen';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { hasUnsentStrokesNow } from '../../scorecard/strokes';
import { LoadingPage } from '../frame/LoadingPage';
import { getNameForGender } from '../preferences';
import { useProfile } from '../useProfile';
import { MemberPreferences } from './MemberPreferences';
import { useProfileImage } from './useProfileImage';

export const UNSENT_STROKES_TITLE = 'Scorekaart nog niet verstuurd';
export const UNSENT_STROKES_MESSAGE =
  'Je hebt slagen ingevoerd die nog niet zijn verstuurd. Als je uitlogt, gaan ze verloren.';

/** The club whose members change their details on the member portal rather than at the club. */
const PORTAL_CLUB_ID = 591;
/**
 * Compared with the formatted text, not the raw value, so it has to stay in the day-month-year
 * form that the formatter returns.
 */
const NO_BIRTH_DATE = '01-01-1900';

/** The footer of the personal-data card. */
export function profileFooter(userType: UserType, clubId: number | undefined): string {
  // This test comes first, so a light user gets no footer even with the portal club. The page
  // turns the empty text into undefined before handing it to the card.
  if (userType === UserType.LightUser) return '';
  if (clubId === PORTAL_CLUB_ID) return 'Je kan je profielgegevens wijzigen via Mevora';
  return 'Wil je je profielgegevens wijzigen? Doe dit via je club.';
}

/** The birth date as the profile shows it: day-month-year, "-" when none is known. */
export function birthDateText(birthdate: string | undefined | null): string {
  // Covers undefined, null and the empty text, so the formatter only sees a value with content.
  if (!birthdate) return '-';
  const text = formatDateToEU(birthdate);
  // A placeholder date counts as unknown: a value that formats to 01-01-1900 shows as "-", while
  // 02-01-1900 would be shown as it is.
  return text === NO_BIRTH_DATE ? '-' : text;
}

/** The analytics user properties of a profile (all null while it loads). */
export function profileUserProperties(profile: Profile | undefined, userType: UserType) {
  // Tests for the three absent forms one by one instead of for falsiness, because 0 is a real
  // value here: a handicap of 0 becomes "0", while an empty text becomes null.
  const textOrNull = (value: unknown) => (value === undefined || value === null || value === '' ? null : String(value));
  // The user type is passed through unchanged, so it is filled in even when there is no profile
  // yet. The optional chaining lets the same call serve both states.
  return {
    gender: getNameForGender(profile?.Gender) ?? null,
    whsHandicap: textOrNull(profile?.Handicap),
    whsCategory: textOrNull(profile?.HandicapCategory),
    AgeCategory: textOrNull(profile?.AgeCategory),
    user_type: userType,
  };
}

function Chevron() {
  return <Icon name="SvgIconChevronRight" color="text-base" />;
}

/**
 * Takes finished text: the callers have already replaced a missing value by "-", so nothing is
 * checked here.
 */
function ValueRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <CardListItem testID={testID}>
      <Text>{label}</Text>
      <Text color="primaryLight">{value}</Text>
    </CardListItem>
  );
}

function LinkRow({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <CardListItem onPress={onPress} testID={testID}>
      <Text>{label}</Text>
      <Chevron />
    </CardListItem>
  );
}

/**
 * Draws the full page for a loaded profile. `reloading` is true during any refetch, not just the
 * one after a photo change, and swaps the photo for a spinner of the same 125 by 125 size, so the
 * layout does not jump.
 */
function ProfilePage({ profile, reloading }: { profile: Profile; reloading: boolean }) {
  const navigation = useMainNavigation();
  const insets = useSafeAreaInsets();
  const { openUrl } = useInAppWebBrowser();
  const { getUserType } = useProfile();
  const userType = getUserType();
  // Decides several things below: where the pass row leads and which icon it ends with, whether
  // the birth date, edit and upgrade rows appear, and whether the club row is left out.
  const isLightUser = userType === UserType.LightUser;
  // The loading flag covers the upload itself; the refetch that the hook starts afterwards is
  // covered by `reloading`. The press handler gets undefined for an empty photo address, which
  // keeps the removal option off the sheet.
  const { handleImagePress, isLoadingProfileImage } = useProfileImage();
  const deviceToken = useStore((state) => state.deviceToken);
  // Is set before the logout request and cleared only on failure, so after a success the button
  // stays disabled while the app logs out.
  const [isLoading, setIsLoading] = useState(false);
  const logoutCommand = useLogoutMutation();

  // Ends the session without asking anything; `signOut` decides whether the member has to confirm
  // first. It is reached either directly or through the alert's destructive button.
  const endSession = () => {
    setIsLoading(true);
    // The DeviceToken key is left out altogether when the store holds none. Platform is 1 on iOS
    // and 2 on everything else. Local logout waits for success, so after a failed request the
    // member is still signed in and can press again.
    logoutCommand.mutate(
      { ...(deviceToken ? { DeviceToken: deviceToken } : {}), Platform: Platform.OS === 'ios' ? 1 : 2 },
      { onSuccess: () => logout(), onError: () => setIsLoading(false) },
    );
  };

  // Strokes not yet sent live only on this phone, and signing out lets them go: ask first.
  const signOut = () => {
    // Asked at the moment of the press, not while rendering, so strokes entered or sent since the
    // last render are taken into account.
    if (!hasUnsentStrokesNow()) {
      endSession();
      return;
    }
    // Cancelling has no handler: the alert closes, and neither the session nor the loading flag
    // has been touched.
    showAlert(UNSENT_STROKES_TITLE, UNSENT_STROKES_MESSAGE, [
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Uitloggen', style: 'destructive', onPress: endSession },
    ]);
  };

  const copyPlayerNumber = () => {
    // The row that calls this is drawn only when there is a number; the test also narrows the
    // optional field to text for the lines below.
    if (!profile.TKR) return;
    copyTextToClipboard(profile.TKR);
    // Lifts the toast by the bottom inset, so it stays clear of the home indicator or navigation
    // bar.
    showSuccessToast(`${profile.TKR} gekopieerd!`, { bottomOffset: insets.bottom });
  };

  // Undefined for a profile without a club. The footer then falls back to the general text and the
  // club row has nowhere to go.
  const clubId = profile.Club?.Id;
  return (
    <Screen as="ScrollView" edges={['bottom']} contentContainerStyle={{ paddingVertical: 30 }} testID="profile">
      <Stack space="40px">
        <Stack space="20px" alignHorizontal="center">
          <Pressable
            onPress={() => handleImagePress(profile.PhotoUrl || undefined)}
            accessibilityRole="button"
            accessibilityLabel="Profielfoto"
            testID="profile-photo"
          >
            {isLoadingProfileImage || reloading ? (
              <Box alignItems="center" justifyContent="center" style={{ width: 125, height: 125 }}>
                <ActivityIndicator testID="profile-photo-loading" />
              </Box>
            ) : (
              <ProfileImage imageUrl={profile.PhotoUrl} size={125} />
            )}
          </Pressable>
          <Box paddingBottom="10px">
            <Text variant="base24" textAlign="center">
              {profile.FullName}
            </Text>
          </Box>
        </Stack>

        <Card>
          <CardListItem
            paddingVertical="5px"
            backgroundColor={isLightUser ? 'button-disabled' : 'white'}
            onPress={() =>
              isLightUser
                ? navigation.navigate('UnlockOptionsModal', { type: 'membercard' })
                : navigation.navigate('MemberCardHome')
            }
            testID="profile-member-pass"
          >
            <Stack>
              <Box flexDirection="row" alignItems="center">
                <Icon name="SvgIconVelda" width={50} height={50} />
                <Box paddingLeft="10px">
                  <Text>Velda Pas</Text>
                </Box>
              </Box>
            </Stack>
            {isLightUser ? <Icon name="SvgIconLock" color="onboarding-icon" /> : <Chevron />}
          </CardListItem>
        </Card>

        <Card title="PROFIELGEGEVENS" footer={profileFooter(userType, clubId) || undefined}>
          <ValueRow
            label="Geslacht"
            value={profile.Gender && profile.Gender > 0 ? (getNameForGender(profile.Gender) ?? '-') : '-'}
            testID="profile-gender"
          />
          {profile.TKR ? (
            <CardListItem testID="profile-tkr">
              <Text>Kavelnummer</Text>
              <Pressable
                onPress={copyPlayerNumber}
                accessibilityRole="button"
                accessibilityLabel={`Kavelnummer ${profile.TKR} kopiëren`}
                testID="profile-tkr-copy"
              >
                <Text color="primaryLight">{profile.TKR}</Text>
              </Pressable>
            </CardListItem>
          ) : null}
          {isLightUser ? (
            <ValueRow label="Geboortedatum" value={birthDateText(profile.Birthdate)} testID="profile-birthdate" />
          ) : null}
          {isLightUser ? (
            <LinkRow
              label="Wijzig je gegevens"
              onPress={() => navigation.navigate('ProfileInfo', { profile })}
              testID="profile-edit-details"
            />
          ) : null}
          {isLightUser ? (
            <LinkRow
              label="Vul je Kavelnummer in"
              onPress={() => navigation.navigate('UpgradeAccount')}
              testID="profile-upgrade"
            />
          ) : null}
          {!isLightUser ? (
            <CardListItem
              onPress={() => {
                // The row stays visible and pressable without a club, with an empty name if there
                // is none; only the navigation is held back.
                if (clubId) navigation.navigate('ClubInfo');
              }}
              testID="profile-club"
            >
              <Text>{profile.Club?.Name ?? ''}</Text>
              <Chevron />
            </CardListItem>
          ) : null}
        </Card>

        <Card title="LOGINGEGEVENS MEVORA/FAIRVO APP">
          <CardListItem testID="profile-email">
            <Box flex={1}>
              <Text>E-mailadres</Text>
              <Box paddingTop="10px">
                <Text variant="base14" color="primaryLight" numberOfLines={1}>
                  {profile.EmailAddress}
                </Text>
              </Box>
            </Box>
            <Button variant="text" onPress={() => navigation.push('ChangeEmail')} testID="profile-change-email">
              <Button.Text size="16px">wijzig</Button.Text>
            </Button>
          </CardListItem>
          <CardListItem testID="profile-password">
            <Text>Wachtwoord</Text>
            <Button variant="text" onPress={() => navigation.push('ChangePassword')} testID="profile-change-password">
              <Button.Text size="16px">wijzig</Button.Text>
            </Button>
          </CardListItem>
        </Card>

        <MemberPreferences />

        <Card>
          <LinkRow label="Algemene voorwaarden" onPress={() => openUrl(config.TERMS_URL)} />
          <LinkRow label="Scorekaart voorwaarden" onPress={() => openUrl(config.SCORECARD_TERMS_URL)} />
          <LinkRow label="Privacy statement" onPress={() => openUrl(config.PRIVACY_URL)} />
        </Card>

        <Stack space="20px" alignHorizontal="center">
          <Button
            variant="secondary"
            isLoading={isLoading}
            disabled={isLoading}
            onPress={signOut}
            testID="profile-logout"
          >
            <Button.Text size="16px">Uitloggen</Button.Text>
          </Button>
          <Button variant="text" onPress={() => navigation.navigate('DeleteAccount')} testID="profile-delete">
            <Button.Text size="16px" color="primaryLight">
              Account verwijderen
            </Button.Text>
          </Button>
          <Text size="14px" color="text-faded" textAlign="center">
            {`versie: ${appVersion}`}
          </Text>
        </Stack>
      </Stack>
    </Screen>
  );
}

/** The signed-in member's own page. */
export function ProfileScreen() {
  const loggedIn = useLoggedIn();
  const { getUserType } = useProfile();
  const userType = getUserType();
  const memberCardTemplate = useStore((state) => state.memberCardTemplate);
  // The request waits for a signed-in user. Until then, with nothing cached, `data` is undefined
  // without an error and the loading page shows.
  const { data, isError, isFetching } = useGetProfileQuery({ options: { enabled: loggedIn } });
  const profile = data?.Profile;

  // The member pass opens quicker with its card ahead in the cache.
  useEffect(() => {
    // The hash is the template's key names joined by commas, so keys a and b give "a,b". It runs
    // again whenever the template object changes. A failure is swallowed because this is only a
    // head start and nothing on this page depends on it.
    void useGetCardQuery.prefetch({ Hash: Object.keys(memberCardTemplate).join(',') }).catch(() => undefined);
  }, [memberCardTemplate]);

  // Runs on the first render too, when the profile may still be missing: the user id is then null,
  // and it is replaced once the profile arrives. Each refetch that yields a new profile object
  // reports again.
  useEffect(() => {
    setAnalyticsUserId(profile?.UniqueHash ?? null);
    setAnalyticsUserProperties(profileUserProperties(profile, userType));
  }, [profile, userType]);

  // The order of these two tests matters: no data and no error means still waiting, whereas an
  // error or a reply without a profile must not keep the loading page up forever.
  if (data === undefined && !isError) {
    return <LoadingPage text="Je profiel wordt opgehaald..." testID="profile-loading" />;
  }
  // An error wins over data that was fetched earlier, so the page gives way to the empty screen
  // even if a profile is still cached.
  if (isError || !profile) return <Screen testID="profile-empty" />;
  return <ProfilePage profile={profile} reloading={isFetching} />;
}
