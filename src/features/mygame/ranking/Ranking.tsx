/*
 * Shows a member's place in the handicap or the birdie ranking, one card per scope. The route's
 * type picks the ranking to load; the loaded record then feeds a summary on top, a row of counts
 * for birdies, and the scope cards, which the rules work out from the record and the member's own
 * profile. The parts below hold no state and draw what they are given. Navigation leaves from two
 * places: the info button opens the explanation of the chosen ranking, and a card that opens
 * friends leads to the friends list of the same type.
 */
import { useMainNavigation, useMainRoute } from '../../../app/navigation/accessors';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { SvgChevronRight } from '../../../ui/icons/actions';
import { SvgIconMijnSpelPrestatiesArrow } from '../../../ui/icons/ranking';
import { Row } from '../../../ui/Row';
import { Screen } from '../../../ui/Screen';
import { Separator } from '../../../ui/Separator';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { getPluralForGender } from '../../account/preferences';
import { formatLocalNumber } from '../stats/formatLocalNumber';
import { RankingLoader, useChosenRanking, useOwnProfile, type RankingRecord } from './rankingQueries';
import {
  countLabels,
  rankingTitle,
  scopeCards,
  totalScoreText,
  type RankingType,
  type ScopeCard,
} from './rankingRules';

function InfoButton({ type }: { type: RankingType }) {
  const navigation = useMainNavigation();
  return (
    <Button
      variant="icon"
      width={26}
      height={26}
      backgroundColor="secondaryYellowDark"
      testID="ranking-info"
      onPress={() => navigation.navigate(type === 'Handicap' ? 'HandicapRankingText' : 'BirdieRankingText')}
    >
      <Text variant="base14" color="card" weight="semibold">
        i
      </Text>
    </Button>
  );
}

/**
 * The handicap goes through String without rounding: 0 shows as "0", and a missing value leaves
 * the text empty. Any type other than Handicap gets the total score layout.
 */
function SummaryCard({ type, ranking }: { type: RankingType; ranking: RankingRecord }) {
  return (
    <Stack space="0px" alignHorizontal="center">
      <Box
        backgroundColor="secondaryYellow"
        paddingVertical="10px"
        paddingHorizontal="15px"
        style={{ alignSelf: 'stretch' }}
      >
        {type === 'Handicap' ? (
          <Row alignHorizontal="justify">
            <Text variant="base14">Mijn ranking op basis van mijn handicap</Text>
            <Row space="10px">
              <Text variant="base16" testID="ranking-handicap">
                {ranking.Handicap === undefined || ranking.Handicap === null ? '' : String(ranking.Handicap)}
              </Text>
              <InfoButton type={type} />
            </Row>
          </Row>
        ) : (
          <Row>
            <Box flex={1}>
              <Text variant="base14">Total score</Text>
            </Box>
            <Box flex={1}>
              <Text variant="base24" textAlign="center" testID="ranking-total-score">
                {totalScoreText(ranking.TotalScore)}
              </Text>
            </Box>
            <Box flex={1} alignItems="flex-end">
              <InfoButton type={type} />
            </Box>
          </Row>
        )}
      </Box>
      <SvgIconMijnSpelPrestatiesArrow width={280} height={10} />
    </Stack>
  );
}

function CountsRow({ ranking }: { ranking: RankingRecord }) {
  return (
    <Box backgroundColor="card" paddingVertical="15px">
      <Row separator={<Separator type="vertical" />}>
        {countLabels(ranking).map(({ count, label }) => (
          <Box key={label.slice(0, 4)} flex={1} alignItems="center" testID={`ranking-count-${label.slice(0, 4)}`}>
            <Stack space="5px" alignHorizontal="center">
              <Text variant="base16">{count}</Text>
              <Text variant="base12" color="text-faded" weight="semibold">
                {label}
              </Text>
            </Stack>
          </Box>
        ))}
      </Row>
    </Box>
  );
}

/**
 * One scope with the member's rank and the number of members ranked. A card that opens friends
 * puts the total under the rank and ends in a chevron; the others show the formatted total at the
 * right, with an icon if they have one. An undefined rank leaves its place empty.
 */
function ScopeCardView({ card, onOpenFriends }: { card: ScopeCard; onOpenFriends: () => void }) {
  const content = (
    <Row flex={1}>
      <Box flex={1}>
        <Text variant="base14">{card.label}</Text>
      </Box>
      <Box flex={1} alignItems="center">
        <Stack space="10px" alignHorizontal="center">
          <Text variant="base24" color="secondaryYellowDark">
            {card.rank === undefined ? '' : String(card.rank)}
          </Text>
          {card.opensFriends ? <Text variant="base14" color="text-faded">{`van ${card.total}`}</Text> : null}
        </Stack>
      </Box>
      <Box flex={1} alignItems="flex-end">
        {card.opensFriends ? (
          <SvgChevronRight />
        ) : (
          <Row space="10px">
            <Text variant="base14" color="text-faded">
              {formatLocalNumber(card.total, 0) ?? ''}
            </Text>
            {card.icon ? <Icon name={card.icon} /> : null}
          </Row>
        )}
      </Box>
    </Row>
  );
  // The whole card is a button, but it is disabled and has no press handler unless it opens
  // friends.
  return (
    <Box backgroundColor="card">
      <Button
        variant="ghost"
        onPressAnimatedScale={1}
        width="100%"
        padding="20px"
        onPress={card.opensFriends ? onOpenFriends : undefined}
        disabled={!card.opensFriends}
        testID={`ranking-scope-${card.scope}`}
      >
        {content}
      </Button>
    </Box>
  );
}

/** The member's place in one of the two rankings, in each of six scopes. */
export function Ranking() {
  const { params } = useMainRoute<'Ranking'>();
  const navigation = useMainNavigation();
  const type = params.type;
  const ranking = useChosenRanking(type);
  // Both queries are called before the early returns below, because React needs the same hooks in
  // the same order on each render.
  const profile = useOwnProfile();

  if (ranking.isLoading) return <RankingLoader />;
  // After a failed load, or without a record, an empty screen is shown. Past this point the record
  // is known to exist, which the rules and parts below rely on.
  if (ranking.isError || !ranking.data) return <Screen />;
  // The gender wording is passed in as a function, so the rules need no import from the account
  // preferences for it.
  const cards = scopeCards(ranking.data, profile, getPluralForGender);
  return (
    <Screen
      as="ScrollView"
      options={{ title: rankingTitle(type) }}
      backgroundColor="canvas"
      edges={['bottom']}
      paddingVertical="30px"
      testID="ranking"
    >
      <Stack space="20px">
        <SummaryCard type={type} ranking={ranking.data} />
        {type === 'Birdie' ? <CountsRow ranking={ranking.data} /> : null}
        {cards.map((card) => (
          <ScopeCardView
            key={card.scope}
            card={card}
            onOpenFriends={() => navigation.navigate('RankingFriends', { type })}
          />
        ))}
      </Stack>
    </Screen>
  );
}
