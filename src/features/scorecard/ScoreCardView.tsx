/*
 * Shows one card without any editing. The route gives an id and sometimes the card itself, which
 * fills the screen until the query answers. The card then passes through one of three outcomes: a
 * loader, a message when there are no hole scores, or the table split into played and unplayed
 * holes.
 */
import { useMainRoute } from '../../app/navigation/accessors';
import { useGetScoreCardQuery, type ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Loader, LoaderText } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { NO_HOLE_SCORES, splitPlayed } from './holeRules';
import { ScoreCardListItem, ScoreCardTotal, ScorecardHeader } from './HoleTable';

const OPTIONS = { title: 'Scorekaart' };
/**
 * Unwraps the answer, so the rest of the component handles the bare card.
 */
const selectCard = (answer: { ScoreCard: ScoreCard }) => answer.ScoreCard;

/** Any card hole by hole, read only: the played holes, then those not played, then the totals. */
export function ScoreCardView() {
  const { id, scoreCard } = useMainRoute<'ScoreCard'>().params;
  // The placeholder is wrapped in the shape of an answer because selectCard unwraps it again.
  // Passing the bare card would make the selection yield undefined.
  const query = useGetScoreCardQuery({
    Id: id,
    options: { select: selectCard, placeholderData: scoreCard ? { ScoreCard: scoreCard } : undefined },
  });
  const card = query.data;

  // Reached only without a passed card, since a placeholder already gives the query data.
  if (!card && query.isPending) {
    return (
      <Screen options={OPTIONS} alignItems="center" justifyContent="center">
        <Loader>
          <LoaderText>Scorekaart wordt opgehaald</LoaderText>
        </Loader>
      </Screen>
    );
  }
  const body = (() => {
    // Covers a query that ended without a card as well as a card whose scores are not a list;
    // splitting and totalling below need an array.
    if (!card || !Array.isArray(card.Scores)) {
      return (
        <Text variant="base16" color="cardTitle" textAlign="center" testID="no-hole-scores">
          {NO_HOLE_SCORES}
        </Text>
      );
    }
    const { played, notPlayed } = splitPlayed(card.Scores);
    // The total receives the full list of scores, not just the played part. The second heading
    // appears only when at least one hole was not played.
    return (
      <Stack space="0px">
        <ScorecardHeader />
        <Stack space="0px" separator={<Separator />}>
          {played.map((item) => (
            <ScoreCardListItem key={item.Id} item={item} />
          ))}
        </Stack>
        {notPlayed.length > 0 ? (
          <Box paddingTop="20px">
            <Text size="14px" weight="semibold" color="cardTitle">
              NIET GESPEELDE HOLES
            </Text>
            <Box paddingTop="20px">
              <Stack space="0px" separator={<Separator />}>
                {notPlayed.map((item) => (
                  <ScoreCardListItem key={item.Id} item={item} />
                ))}
              </Stack>
            </Box>
          </Box>
        ) : null}
        <Separator thickness={3} />
        <ScoreCardTotal scores={card.Scores} />
      </Stack>
    );
  })();
  return (
    <Screen as="ScrollView" options={OPTIONS} paddingTop="15px" edges={['bottom']}>
      {body}
    </Screen>
  );
}
