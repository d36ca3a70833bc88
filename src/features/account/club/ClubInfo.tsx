/*
 * Shows the home club of the signed-in member. The profile query gives the club id, the club query
 * turns that id into a club, and the page is drawn once a club has arrived; until then there is a
 * loading text, and after an error or a reply without a club an empty screen. The page itself
 * leaves out each row and card that has no data, and sends phone, mail and web addresses to three
 * different openers.
 */
import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';
import { Image, Platform, useWindowDimensions, type TextStyle } from 'react-native';

import { useInAppWebBrowser } from '../../../app/navigation/useInAppWebBrowser';
import { opener } from '../../../app/platform/opener';
import { callNumber } from '../../../app/utils/callNumber';
import { useGetProfileQuery } from '../../../services/account';
import { useGetClubQuery, type Club } from '../../../services/club';
import { AnimatedHeader, useAnimatedScroll } from '../../../ui/AnimatedHeader';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Card, CardListItem } from '../../../ui/Card';
import { HtmlText } from '../../../ui/HtmlText';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { LoadingPage } from '../frame/LoadingPage';

const placeholder = require('../../../assets/images/placeholder_image_club.png');

/** The header picture: the club's own, or the packaged placeholder at 175/414 of the window's width. */
export function ClubImage({ ImageUrl }: { ImageUrl?: string }) {
  // Read before the branch, since a hook has to run on every draw. The width serves both pictures.
  const { width } = useWindowDimensions();
  // An empty address counts as no picture, just like a missing one.
  if (ImageUrl) {
    return (
      <CachedImage source={{ uri: ImageUrl }} contentFit="cover" style={{ width, height: 170 }} testID="club-image" />
    );
  }
  // The height follows the width, so the proportions stay: a window 414 wide gives 175, one 828
  // wide gives 350. The club's own picture has a fixed height of 170 instead.
  return <Image source={placeholder} style={{ width, height: (width * 175) / 414 }} testID="club-image-placeholder" />;
}

/** The club's logo at 80 x 80, or the federation's drawing at 60 x 60 when it has none. */
export function LogoImage({ LogoImageUrl }: { LogoImageUrl?: string }) {
  // An empty address falls through to the federation's drawing too.
  if (LogoImageUrl) {
    return (
      <CachedImage
        source={{ uri: LogoImageUrl }}
        contentFit="cover"
        style={{ width: 80, height: 80 }}
        testID="club-logo"
      />
    );
  }
  return <Icon name="SvgIconVelda" width={60} height={60} testID="club-logo-federation" />;
}

// An address has no spaces to wrap at: the phones break it between letters where it reaches the edge, the
// browser only when told.
const wrapAnywhere = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : undefined;

/** A contact row whose address takes the lines it needs at the right, so that all of it stays readable. */
function AddressRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  // The box takes the width the label leaves over, which gives a long address an edge to wrap at;
  // without the flex it would be as wide as its text.
  return (
    <CardListItem onPress={onPress} testID={testID}>
      <Text>{label}</Text>
      <Box flex={1} alignItems="flex-end" paddingLeft="20px">
        <Text color="button-link" textAlign="right" style={wrapAnywhere}>
          {value}
        </Text>
      </Box>
    </CardListItem>
  );
}

/**
 * Draws a club that is already there. Being a component of its own, it can call its hooks without
 * conditions, while the early returns stay in `ClubInfo`.
 */
function ClubPage({ club }: { club: Club }) {
  const { width } = useWindowDimensions();
  const { openUrl } = useInAppWebBrowser();
  // The handler goes to the scroll view and the value to the header, so both have to come from
  // this one call for the picture to follow the scroll.
  const { translationY, scrollHandler } = useAnimatedScroll();
  // Trimmed, so that a description of nothing but white space becomes an empty text and gets no
  // card.
  const description = club.Description?.trim();
  // Keeps the same options object between draws for as long as the name stays the same.
  const options = useMemo(() => ({ title: club.Name }), [club.Name]);
  // The side padding sits on the content and not on the screen. The contact card has its own check
  // on the three fields, otherwise a club without contact data would show an empty card. A mail
  // address that cannot be opened is passed over in silence: the rejection is caught and nothing
  // is shown. Links in the description take the same way as the website, so an address of the
  // app's own pages can open a screen there as well.
  return (
    <Screen
      as="AnimatedScrollView"
      options={options}
      edges={['bottom']}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      paddingHorizontal="0px"
      backgroundComponent={
        <AnimatedHeader translationY={translationY}>
          <ClubImage ImageUrl={club.ImageUrl} />
        </AnimatedHeader>
      }
      contentContainerStyle={{ paddingTop: 110, paddingBottom: 20, paddingHorizontal: 20 }}
      testID="club-info"
    >
      <Stack space="20px">
        <Card padding="10px" alignItems="center">
          <Box alignItems="center">
            <LogoImage LogoImageUrl={club.LogoImageUrl} />
          </Box>
        </Card>
        {club.PhoneNumber || club.EmailAddress || club.Website ? (
          <Card>
            {club.PhoneNumber ? (
              <CardListItem testID="club-phone">
                <Text>Telefoon</Text>
                <Button variant="text" onPress={() => void callNumber(club.PhoneNumber!)} testID="club-phone-call">
                  <Button.Text size="16px" color="button-link">
                    {club.PhoneNumber}
                  </Button.Text>
                </Button>
              </CardListItem>
            ) : null}
            {club.EmailAddress ? (
              <AddressRow
                label="E-mailadres"
                value={club.EmailAddress}
                onPress={() => void opener.open(`mailto:${club.EmailAddress}`).catch(() => undefined)}
                testID="club-email"
              />
            ) : null}
            {club.Website ? (
              <AddressRow
                label="Website"
                value={club.Website}
                onPress={() => openUrl(club.Website)}
                testID="club-website"
              />
            ) : null}
          </Card>
        ) : null}
        {description ? (
          <Card>
            <Box paddingVertical="20px" style={{ maxWidth: width }}>
              <HtmlText html={description} onLinkPress={openUrl} testID="club-description" />
            </Box>
          </Card>
        ) : null}
      </Stack>
    </Screen>
  );
}

/** The member's home club: picture, logo, contact rows and the club's own description. */
export function ClubInfo() {
  const { data: profile } = useGetProfileQuery({ options: { select: (reply) => reply?.Profile } });
  // A missing profile, a missing club and the id 0 all become null, the one value that stands for
  // "no club" in the query below.
  const clubId = profile?.Club?.Id || null;
  const { data, isError } = useGetClubQuery({ Id: clubId });
  const club = data?.Club;

  // Comes before the look at the data, because a failed refresh keeps the old club in `data` next
  // to the error; in that case the page goes empty.
  if (isError) return <Screen testID="club-info-empty" />;
  // Also the lasting state of a member without a club id: no request is made, so no data ever
  // comes.
  if (data === undefined) {
    return <LoadingPage text="Je club wordt opgehaald..." testID="club-info-loading" />;
  }
  // A reply did arrive, but without a club in it.
  if (!club) return <Screen testID="club-info-empty" />;
  return <ClubPage club={club} />;
}
