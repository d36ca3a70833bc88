/*
 * Shows the member's handicap record from a single summary query. Loading gives a spinner, an
 * error or missing reply gives a screen with just its title, and otherwise an animated list is
 * drawn with the index in its header and one row per round. A press on a row passes its card id up
 * to the screen, which navigates to the score details. The list's scroll handler and the
 * translation value given to the picture behind it come from the same hook, which links the
 * picture to the scrolling.
 */
import { useCallback } from 'react';
import { Image } from 'react-native';

import { useMyGameTabNavigation } from '../../app/navigation/accessors';
import { formatDate } from '../../app/utils/date';
import { useGetHandicapIndexSummaryQuery, type HandicapSummaryEntry } from '../../services/score';
import { useAnimatedScroll } from '../../ui/AnimatedHeader';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { SvgChevronRight } from '../../ui/icons/actions';
import { Loader } from '../../ui/Loader';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { getHandicap } from './handicap';
import { LIST_TOP, ListHeaderPicture } from './ListHeaderPicture';
import { Pill } from './Pill';

/**
 * Shared by the loading, failed and loaded screens, so the title stays the same as one replaces
 * another.
 */
const OPTIONS = { title: 'Mijn handicap' };
/**
 * One round of the record. The date line is left out when there is no date. The differential is
 * compared with undefined and null rather than tested for truth, so a result of 0 is printed as
 * "0"; other values appear as sent, such as 16.4 or 23.45.
 */
function HandicapRow({ entry, onOpen }: { entry: HandicapSummaryEntry; onOpen: (id: number) => void }) {
  // Fading only tells that the round does not count towards the index; it has no effect on whether
  // the row opens.
  const color = entry.IsUsedInCalculation ? 'text-base' : 'text-faded';
  // A missing or zero card id leaves the button without a handler, since there is no card to
  // navigate to.
  const open = entry.ScorecardId ? () => onOpen(entry.ScorecardId) : undefined;
  return (
    <Box backgroundColor="card">
      <Button
        variant="ghost"
        onPressAnimatedScale={1}
        onPress={open}
        paddingHorizontal="20px"
        paddingVertical="15px"
        testID={`handicap-row-${entry.ScorecardId}`}
        width="100%"
      >
        <Row space="10px" flex={1}>
          <Box flex={1}>
            <Stack space="5px">
              {entry.Date ? (
                <Text variant="base14" color={color}>
                  {formatDate(entry.Date, 'dd MMMM yyyy').toLowerCase()}
                </Text>
              ) : null}
              <Text variant="base16" color={color}>
                {entry.CourseName}
              </Text>
            </Stack>
          </Box>
          <Stack space="5px" alignHorizontal="right">
            <Text variant="base16" color={color}>
              {entry.ScoreDifferential === undefined || entry.ScoreDifferential === null
                ? ''
                : String(entry.ScoreDifferential)}
            </Text>
            {entry.IsExceptional ? <Pill>EXS</Pill> : null}
          </Stack>
          <SvgChevronRight />
        </Row>
      </Button>
    </Box>
  );
}

/** The handicap record: the index as the score service reports it and the rounds behind it. */
export function Handicap() {
  // The hooks stand above the early returns below because React needs the same hooks in the same
  // order on every render, loading or not.
  const navigation = useMyGameTabNavigation();
  const { translationY, scrollHandler } = useAnimatedScroll();
  const summary = useGetHandicapIndexSummaryQuery();
  const openCard = useCallback((id: number) => navigation.navigate('ScoreDetails', { id }), [navigation]);

  // This check has to come first: while loading there is no data yet, and the next check would
  // show the empty screen in place of the spinner.
  if (summary.isLoading) {
    return (
      <Screen options={OPTIONS} paddingVertical="30px">
        <Loader>
          <Loader.Text>De gegevens worden opgehaald...</Loader.Text>
        </Loader>
      </Screen>
    );
  }
  const record = summary.data;
  // The error is tested apart from the data, because a failed refetch can leave an earlier record
  // in the cache; that record is then not shown.
  if (summary.isError || !record) return <Screen options={OPTIONS} />;

  // The empty 68-point box on the right mirrors the logo's width, which keeps the index centred
  // between them. The minimum height lets the header grow with its content but not shrink below
  // LIST_TOP. The low index appears only when its is_set flag is on, so an unset value is never
  // printed.
  const header = (
    <Box style={{ minHeight: LIST_TOP }} paddingBottom="10px" justifyContent="flex-end">
      <Row alignHorizontal="justify" alignVertical="center">
        <Box style={{ width: 68 }}>
          <Image
            source={require('../../assets/images/sponsor-logo-handicap.png')}
            style={{ width: 68, height: 41 }}
            resizeMode="contain"
          />
        </Box>
        <Stack alignHorizontal="center" space="20px">
          <Row space="5px" alignVertical="center">
            <Text size="70px" color="white" testID="handicap-index">
              {getHandicap(record.HandicapIndex) ?? ''}
            </Text>
            {record.is_cap_applied ? <Pill testID="handicap-cap">CAP</Pill> : null}
          </Row>
          {record.LowHandicapIndex?.is_set ? (
            <Text variant="base12" color="white" weight="semibold" testID="handicap-low">
              {`LOW HANDICAP: ${record.LowHandicapIndex.value}`}
            </Text>
          ) : null}
        </Stack>
        <Box style={{ width: 68 }} />
      </Row>
      <Box paddingTop="15px">
        <Row alignHorizontal="justify">
          <Text variant="base12" color="white" weight="semibold">
            SCORES
          </Text>
          <Text variant="base12" color="white" weight="semibold">
            DAGRESULTAAT
          </Text>
        </Row>
      </Box>
    </Box>
  );

  // Row keys join the card id and the position, because ids can be zero or missing and so repeat:
  // two rounds with id 0 at positions 1 and 4 become "0-1" and "0-4", and one without an id at
  // position 2 becomes "x-2". A record without a summary list is treated as an empty one, which
  // brings up the invitation card under the same header. The throttle of 16 milliseconds lets
  // scroll events through about once per frame at 60 frames a second.
  return (
    <Screen
      as="AnimatedFlatList"
      options={OPTIONS}
      testID="handicap-screen"
      backgroundComponent={
        <ListHeaderPicture
          source={require('../../assets/images/header-image-mijn-spel-handicap.png')}
          translationY={translationY}
        />
      }
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      data={record.HandicapSummary ?? []}
      keyExtractor={(entry: HandicapSummaryEntry, index: number) => `${entry.ScorecardId ?? 'x'}-${index}`}
      renderItem={({ item }: { item: HandicapSummaryEntry }) => <HandicapRow entry={item} onOpen={openCard} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Card>
          <Box paddingVertical="20px">
            <Text variant="base14">
              Wanneer je je handicap behaald hebt vind je deze hier. Ga maar snel de golfbaan op dus!
            </Text>
          </Box>
        </Card>
      }
      edges={['bottom']}
    />
  );
}
