/*
 * Draws the member's preference switches in two cards, one for app settings and one for messages,
 * with a link to the questions page below. Two constant tables decide which switches exist and in
 * what order, while the loaded preference list supplies their positions. A moved switch goes to
 * the change handler of `useProfile`, together with the name of its card. Both cards share that
 * one saving object and the same list, and hold no switch state of their own.
 */
import { config } from '../../../app/config';
import { Preferences } from '../../../app/enums';
import { useInAppWebBrowser } from '../../../app/navigation/useInAppWebBrowser';
import { useLoggedIn } from '../../../app/store';
import { useGetMemberPreferencesQuery, type MemberPreference } from '../../../services/account';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Card, CardFooterText } from '../../../ui/Card';
import { Row } from '../../../ui/Row';
import { Stack } from '../../../ui/Stack';
import { Switch } from '../../../ui/Switch';
import { Text } from '../../../ui/Text';
import { useLightUser } from '../accountType';
import { useProfile } from '../useProfile';

/**
 * The position of a row in its table is its position on the screen.
 */
interface PreferenceRow {
  /**
   * Used to find the entry in the loaded list, to save the change, and as the number in the
   * switch's test id.
   */
  id: Preferences;
  label: string;
  note?: string;
  /** Only for full members. */
  membersOnly?: boolean;
}

// "e‑mail", "E‑mails" and "golf‑events" keep their non-breaking hyphens, so the label never breaks there.
export const APP_SETTINGS_ROWS: PreferenceRow[] = [
  { id: Preferences.ReceiveNotificationsByEmail, label: 'Ik wil notificaties ontvangen via e\u2011mail' },
  { id: Preferences.ReceivePushNotifications, label: 'Ik wil notificaties ontvangen op mijn telefoon' },
  { id: Preferences.IsAvailableInSearch, label: 'Anderen kunnen mij toevoegen als vriend' },
  { id: Preferences.IsAvailableInMarkerSearch, label: 'Anderen kunnen mij vinden als marker', membersOnly: true },
  {
    id: Preferences.IsAvailableInTeezoSearch,
    label: 'Anderen kunnen mij toevoegen bij het reserveren van starttijden',
  },
  { id: Preferences.AllowFriendsToSeeRoundDetails, label: 'Vrienden mogen mijn scores inzien', membersOnly: true },
];

/**
 * This table goes to its card unfiltered, so light users see every row; `membersOnly` is applied
 * to the app settings alone.
 */
export const MESSAGE_ROWS: PreferenceRow[] = [
  {
    id: Preferences.ReceiveServiceNotifications,
    label: 'Stuur mij berichten over de app via e\u2011mail',
    note: 'Je ontvangt berichten bij interessante ontwikkelingen, onderhoud of updates van de app.',
  },
  {
    id: Preferences.ReceiveActualityNotifications,
    label: 'Stuur mij motiverende berichten via e\u2011mail',
    note: 'Je ontvangt persoonlijke berichten die je stimuleren en motiveren meer te golfen.',
  },
  { id: Preferences.ReceiveFairvoEmailNewsletter, label: 'Ik wil de FAIRVO nieuwsbrief ontvangen' },
  {
    id: Preferences.AllowEventMailOffers,
    label: 'Stuur mij berichten over events',
    note: 'E\u2011mails met informatie en aanbiedingen rondom golf\u2011events in Nederland',
  },
  {
    id: Preferences.AllowGolfSurveyEmails,
    label: 'Je mag mij benaderen voor enquêtes/onderzoeken',
    note: 'E\u2011mails van golfgerelateerde onderzoeken en enquetes',
  },
  {
    id: Preferences.FAIRVOPartnerOffers,
    label: 'Je mag mij benaderen voor (win)acties',
    note: 'E\u2011mails met acties en aanbiedingen van FAIRVO ism partners en sponsoren',
  },
];

/** The questions page as the footer names it: its host and path, without the scheme. */
function shortAddress(address: string): string {
  // `new URL` throws on a text that is not an absolute address; without the catch that would break
  // the rendering of the whole component.
  try {
    const url = new URL(address);
    // A bare host has the path "/", which is dropped to avoid a trailing slash. A path such as
    // "/vragen" is kept, but a query or fragment is not shown.
    return `${url.host}${url.pathname === '/' ? '' : url.pathname}`;
  } catch {
    return address;
  }
}

/**
 * Each switch reads its position from `list` on every render, and a preference missing from the
 * list shows as off. A moved switch therefore stays moved only once the list itself carries the
 * new value.
 */
function PreferenceCard({
  title,
  headerName,
  rows,
  list,
  saving,
}: {
  title: string;
  /**
   * Handed to the change handler with each change; it is separate from `title`, which is only
   * displayed, and its spelling differs from it.
   */
  headerName: string;
  rows: PreferenceRow[];
  list: MemberPreference[];
  /**
   * Passed in and not created here, so that a save started in one card also disables the switches
   * of the other.
   */
  saving: ReturnType<typeof useProfile>;
}) {
  const { isLoading, preferenceValueChangeHandler, getPreferenceValue } = saving;
  return (
    <Card title={title} paddingVertical="10px">
      {rows.map((row) => (
        <Box key={row.id} paddingVertical="10px">
          <Row space="25px">
            <Box flex={1}>
              <Text variant="base16">{row.label}</Text>
            </Box>
            <Switch
              testID={`preference-${row.id}`}
              accessibilityLabel={row.label}
              value={getPreferenceValue(row.id, list) ?? false}
              disabled={isLoading}
              onValueChange={(value) => preferenceValueChangeHandler(row.id, value, headerName)}
            />
          </Row>
          {row.note ? (
            <Box paddingTop="10px">
              <Text variant="base14" color="primaryLight" italic>
                {row.note}
              </Text>
            </Box>
          ) : null}
        </Box>
      ))}
    </Card>
  );
}

/** The two cards of preference switches of the profile; nothing until the list is there or when its load failed. */
export function MemberPreferences() {
  const loggedIn = useLoggedIn();
  const isLightUser = useLightUser();
  const { openUrl } = useInAppWebBrowser();
  // One saving operation for both cards: while a save runs, every switch waits.
  const saving = useProfile();
  // While signed out the query is not enabled and sends no request.
  const { data, isError } = useGetMemberPreferencesQuery({ options: { enabled: loggedIn } });
  const list = data?.MemberPreferences;
  // An error hides the cards even when an earlier list is still at hand. This return has to stay
  // below the hooks, which must run in the same order on every render.
  if (isError || !list) return null;

  // A light user loses the marker search and round details rows and keeps four of the six; a full
  // member keeps them all.
  const appRows = APP_SETTINGS_ROWS.filter((row) => !(row.membersOnly && isLightUser));
  return (
    <Stack space="40px">
      <PreferenceCard
        title="INSTELLINGEN VAN DE APP"
        headerName="instellingen van de app"
        rows={appRows}
        list={list}
        saving={saving}
      />
      <Stack space="20px">
        <PreferenceCard
          title="BERICHTEN VAN FAIRVO"
          headerName="Berichten van fairvo"
          rows={MESSAGE_ROWS}
          list={list}
          saving={saving}
        />
        <Button variant="text" alignSelf="center" onPress={() => openUrl(config.QUESTIONS_URL)}>
          <CardFooterText>{`Vragen? Ga naar ${shortAddress(config.QUESTIONS_URL)}`}</CardFooterText>
        </Button>
      </Stack>
    </Stack>
  );
}
