/*
 * Shows one award of the signed-in member on a card. The route brings a shelf type and an award
 * id, not the award itself; the screen loads all shelves through the awards query and looks the
 * award up in them. Parts the award lacks, such as a date, score or description, are left out, so
 * one layout serves the different award types.
 */
import { Image, useWindowDimensions } from 'react-native';

import { AwardType } from '../../../app/enums';
import { useMainRoute } from '../../../app/navigation/accessors';
import { dateDifference, formatDate } from '../../../app/utils/date';
import { useGetAwardsQuery, type AwardShelf, type MemberAward } from '../../../services/achievement';
import { Box } from '../../../ui/Box';
import { Card } from '../../../ui/Card';
import { Loader } from '../../../ui/Loader';
import { Screen } from '../../../ui/Screen';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';

/** The member's award of that shelf and id, if the shelves hold it. */
export function findAward(
  shelves: readonly AwardShelf[] | undefined,
  shelfType: number,
  memberAwardId: number,
): MemberAward | undefined {
  // Only the first shelf of the given type is searched. A missing list, shelf or Awards array ends
  // in undefined rather than an error.
  const shelf = shelves?.find((s) => s.Type === shelfType);
  return shelf?.Awards?.find((award) => award.MemberAwardId === memberAwardId);
}

/**
 * Gives a line only for the single type with a counter above zero: 1 becomes "1 hole in one", 3
 * becomes "3 hole in ones". A counter of 0 or none gives undefined, and the screen then draws no
 * line.
 */
export function holeInOneLine(award: Pick<MemberAward, 'Type' | 'Counter'>): string | undefined {
  if (award.Type !== AwardType.SingleType || !award.Counter) return undefined;
  return `${award.Counter} hole in one${award.Counter > 1 ? 's' : ''}`;
}

/** One award of the member: its picture, when it was won, the best score and what it stands for. */
export function Award() {
  const { params } = useMainRoute<'Award'>();
  const { height } = useWindowDimensions();
  const awards = useGetAwardsQuery({ options: { select: (reply) => reply?.Shelfs } });
  // The lookup runs on each render, so the award appears as soon as the query's data arrives.
  const award = findAward(awards.data, params.shelfType, params.memberAwardId);

  if (!award) {
    return (
      <Screen edges={['bottom']} paddingVertical="30px">
        <Loader>
          <Loader.Text>Jouw award wordt opgehaald...</Loader.Text>
        </Loader>
      </Screen>
    );
  }
  if (awards.isError) return <Screen />;
  // Awards for nine or eighteen holes show their date in the larger text; the others use the
  // normal size.
  const big = award.Type === AwardType.NineHoles || award.Type === AwardType.EighteenHoles;
  const holeInOne = holeInOneLine(award);
  // As on the my-game home, the content scrolls only in windows lower than 750 points.
  return (
    <Screen as="ScrollView" edges={['bottom']} paddingVertical="20px" scrollEnabled={height < 750} testID="award">
      <Stack space="30px">
        <Card>
          <Box paddingVertical="20px">
            <Stack space="25px">
              <Stack space="15px">
                <Text>{award.Title}</Text>
                <Text variant="base14" color="text-faded" testID="award-age">
                  {dateDifference(award.Date)}
                </Text>
              </Stack>
              <Image source={{ uri: award.AwardImageURL }} style={{ width: '100%', aspectRatio: 1 }} />
              {holeInOne ? (
                <Text variant="base24" textAlign="center">
                  {holeInOne}
                </Text>
              ) : null}
              <Stack space="20px">
                {award.Date ? (
                  <Text variant={big ? 'base24' : 'base16'} textAlign="center" testID="award-date">
                    {formatDate(award.Date, 'dd MMMM yyyy').toLowerCase()}
                  </Text>
                ) : null}
                {award.Score ? <Text textAlign="center">{`Beste dagresultaat: ${award.Score}`}</Text> : null}
                {award.AwardDescription ? <Text textAlign="center">{award.AwardDescription}</Text> : null}
              </Stack>
            </Stack>
          </Box>
        </Card>
        <Text variant="base16" color="text-faded">
          {award.InformationText}
        </Text>
      </Stack>
    </Screen>
  );
}
