/*
 * Shows the member what was just sent and leads on to the game section. The card arrives whole in
 * the route's params and is turned into a sentence and a date line; only the profile photo is
 * fetched. The screen sets its own header options after mounting, and its button navigates with
 * `merge`, so params the target route already has are kept.
 */
import { CommonActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useGetProfileQuery } from '../../services/account';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { SponsorImage } from '../scorecard/SponsorImage';
import { foreignResultLines } from './foreignCard';

/**
 * Removes the header's back button and the swipe back, because the form that led here has been
 * replaced and the card is already sent.
 */
const OPTIONS = { title: 'Nieuwe scorekaart', headerBackVisible: false, headerLeft: () => null, gestureEnabled: false };

/** The confirmation of a sent card from abroad: what was sent, beside the member's photo, and the way on. */
export function ScorecardSubmittedForeign() {
  const navigation = useMainNavigation();
  const { scoreCard } = useMainRoute<'ScorecardSubmittedForeign'>().params;
  const { width } = useWindowDimensions();
  // `select` narrows the reply to the photo's address; a reply without a profile gives undefined,
  // and the text beside the photo does not wait for it.
  const { data: photo } = useGetProfileQuery({ options: { select: (reply) => reply?.Profile?.PhotoUrl } });
  const lines = foreignResultLines(scoreCard);

  useEffect(() => {
    navigation.setOptions(OPTIONS);
  }, [navigation]);

  // The header picture lies behind the scrolling content and keeps its 2.3 to 1 shape. On a screen
  // 390 wide it is about 170 high, and the content starts at 150, so the card overlaps its lower
  // edge by some 20.
  return (
    <Box flex={1} backgroundColor="canvas">
      <Image
        source={require('../../assets/images/scorecard_submitted_header.png')}
        style={{ position: 'absolute', top: 0, left: 0, width, height: width / 2.3 }}
        contentFit="cover"
      />
      <ScrollView
        contentContainerStyle={{ paddingTop: 150, paddingHorizontal: 20, paddingBottom: 40 }}
        testID="foreign-result"
      >
        <Stack space="30px">
          <Card>
            <Box paddingVertical="15px">
              <Row space="15px" alignVertical="center">
                <ProfileImage imageUrl={photo} size={80} />
                <Box flex={1}>
                  <Stack space="5px">
                    <Text variant="base16" testID="foreign-result-sentence">
                      {lines.sentence}
                    </Text>
                    <Text variant="base14" color="cardTitle" testID="foreign-result-date">
                      {lines.date}
                    </Text>
                  </Stack>
                </Box>
              </Row>
            </Box>
          </Card>
          <Button
            variant="text"
            alignSelf="center"
            testID="to-my-game"
            onPress={() => navigation.dispatch(CommonActions.navigate('MyGameNav', undefined, { merge: true }))}
          >
            <ButtonText>Naar mijn spel</ButtonText>
          </Button>
          <SponsorImage />
        </Stack>
      </ScrollView>
    </Box>
  );
}
