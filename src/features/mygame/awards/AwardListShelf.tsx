/*
 * Draws one shelf of a member's awards: a title, the awards themselves and a line of encouragement
 * under them. The shelf's type decides both the title and the layout: played courses go to a
 * carousel that shows one award at a time, the other titled types to a row that shows them
 * together. A type without a title stops the drawing before a layout is chosen. Both layouts open
 * the award screen through the same hook, and only when the caller passes canOpenAward. The
 * carousel keeps its position in its own state; badges appear in the row alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, useWindowDimensions } from 'react-native';

import { AwardShelfType } from '../../../app/enums';
import { useMainNavigation } from '../../../app/navigation/accessors';
import { uniqueKeys } from '../../../app/utils/listKeys';
import { fixedDecimals } from '../../../app/utils/numbers';
import type { AwardShelf, MemberAward } from '../../../services/achievement';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { Row } from '../../../ui/Row';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import { MotivationText } from './MotivationText';
import { useAwards } from './useAwards';

/** The year in the shelf titles: read once when the app starts. */
const CURRENT_YEAR = new Date().getFullYear();

/**
 * This table also decides which shelves are drawn at all, because a type without an entry gets no
 * heading and its shelf draws nothing. The record is partial, so a lookup can give undefined and
 * has to be checked.
 */
const SHELF_TITLES: Partial<Record<number, { title: string; withYear: boolean }>> = {
  [AwardShelfType.Events]: { title: 'Golf events', withYear: false },
  [AwardShelfType.Rounds]: { title: 'Gespeelde rondes', withYear: true },
  [AwardShelfType.Birdies]: { title: 'Gemaakte birdies', withYear: true },
  [AwardShelfType.Eagles]: { title: 'Gemaakte eagles', withYear: true },
  [AwardShelfType.SingleScore]: { title: 'Hole in one', withYear: false },
  [AwardShelfType.NumberOfStrokes]: { title: 'Dagresultaat', withYear: false },
  [AwardShelfType.PlayedCourses]: { title: 'Verschillende banen bespeeld', withYear: false },
};

/**
 * A missing type and a type without an entry both give undefined, which the shelf takes as the
 * sign to draw nothing. An app started in 2026 gets 'Gespeelde rondes' with year 2026 for the
 * rounds shelf, and a title without a year for the events shelf.
 */
export function shelfTitle(type: number | undefined): { title: string; year?: number } | undefined {
  const entry = type === undefined ? undefined : SHELF_TITLES[type];
  if (!entry) return undefined;
  return entry.withYear ? { title: entry.title, year: CURRENT_YEAR } : { title: entry.title };
}

/** The text on a badge: a best score with one decimal, else the count, else the threshold with "+". */
export function badgeText(award: Pick<MemberAward, 'Score' | 'Counter' | 'Threshold'>): string {
  // The tests are on truthiness, so a zero falls through to the next figure: Score 0 with Counter
  // 4 reads "4", and Score 0, Counter 0 and Threshold 10 read "10+". A score of 72 reads "72.0".
  if (award.Score) return fixedDecimals(award.Score, 1);
  if (award.Counter) return String(award.Counter);
  return `${award.Threshold ?? ''}+`;
}

type OpenAward = (memberAwardId: number, shelfType: number) => void;

function useOpenAward(): OpenAward {
  const navigation = useMainNavigation();
  // The shelf type travels with the id because the award screen needs both: with a type that
  // matches no shelf it stays on its loader.
  return (memberAwardId, shelfType) => navigation.navigate('Award', { memberAwardId, shelfType });
}

/** The played-courses shelf: one course at a time, numbered from the number of courses down to 1. */
export const AwardListItemCarouselMemo = memo(function AwardListItemCarousel({
  awards,
  shelfType,
  canOpenAward,
}: {
  awards: MemberAward[] | undefined;
  /**
   * Handed down from the shelf itself, whereas the row layout reads ShelfType from each award.
   */
  shelfType: number;
  canOpenAward: boolean;
}) {
  const [position, setPosition] = useState(0);
  const openAward = useOpenAward();
  // This return stands below the hooks, so they run in the same order on each render. An undefined
  // list draws nothing, while an empty one still draws the two buttons, both disabled, without
  // picture or caption.
  if (!awards) return null;
  const count = awards.length;
  // Keeps the index inside the list: with three awards it stops at 2. For an empty list the inner
  // maximum turns -1 into 0, so award is undefined and the parts that need one are left out.
  const award = awards[Math.min(position, Math.max(count - 1, 0))];
  const atStart = position <= 0;
  // With three awards the end is position 2. With one award, position 0 is start and end at once,
  // so both buttons are disabled.
  const atEnd = position >= count - 1;
  // Only the text 'False' counts as not won here. An award without Awarded shows the won picture
  // and can be opened.
  const notWon = award?.Awarded === 'False';
  return (
    <Stack space="0px">
      <Row>
        <Button
          variant="base"
          width={30}
          disabled={atStart}
          onPress={() => setPosition((p) => p - 1)}
          testID="carousel-previous"
        >
          <Box style={{ opacity: atStart ? 0.5 : 1 }}>
            <Icon name="SvgIconChevronLeft" />
          </Box>
        </Button>
        <Box flex={1}>
          {award ? (
            <Pressable
              testID="carousel-picture"
              disabled={notWon}
              onPress={canOpenAward ? () => openAward(award.MemberAwardId, shelfType) : undefined}
            >
              <Image
                source={{ uri: notWon ? award.ShelfEmptyImageUrl : award.ShelfImageURL }}
                style={{ height: 60, width: '100%' }}
                resizeMode="contain"
              />
            </Pressable>
          ) : null}
        </Box>
        <Button
          variant="base"
          width={30}
          disabled={atEnd}
          onPress={() => setPosition((p) => p + 1)}
          testID="carousel-next"
        >
          <Box style={{ opacity: atEnd ? 0.5 : 1 }} alignItems="flex-end">
            <Icon name="SvgIconChevronRight" />
          </Box>
        </Button>
      </Row>
      {award ? (
        <Box backgroundColor="canvas-card" paddingHorizontal="40px" paddingVertical="15px">
          <Text variant="base14" color="motivationText" weight="semibold" textAlign="center" testID="carousel-caption">
            {`#${count - position} ${(award.AwardDescription ?? '').toUpperCase()}`}
          </Text>
        </Box>
      ) : null}
    </Stack>
  );
});

function Badge({ award }: { award: MemberAward }) {
  const { getBadgeColor } = useAwards();
  const won = award.Awarded === 'True';
  // Colours are looked up for a won award only. The lookup gives undefined for kinds without badge
  // colours, such as a played course, so a won badge can be grey too.
  const badge = won ? getBadgeColor(award.Type) : undefined;
  // The const assertions keep each pair a tuple of two instead of an array of unknown length. The
  // grey badge passes the same colour twice, which gives a flat fill through the same gradient
  // component.
  const stops = badge
    ? ([badge.primaryColor, badge.secondaryColor] as const)
    : ([colors['canvas-label'], colors['canvas-label']] as const);
  // An event badge sits at the bottom right, 4 from the edge; the others sit at the bottom left,
  // moved in by 10 on the shelf for the number of strokes. The inset plays no part on the right.
  const atRight = award.ShelfType === AwardShelfType.Events;
  const inset = award.ShelfType === AwardShelfType.NumberOfStrokes ? 10 : 0;
  return (
    <Box
      style={{ position: 'absolute', bottom: 0, ...(atRight ? { right: 4 } : { left: inset }) }}
      testID={`badge-${award.Id}`}
    >
      <LinearGradient colors={stops} style={{ borderRadius: 10, padding: 5, minWidth: 30, alignItems: 'center' }}>
        <Text variant="base14" color={won ? 'card' : 'text-faded'}>
          {badgeText(award)}
        </Text>
      </LinearGradient>
    </Box>
  );
}

/** The badge row of a shelf: every award at once, a third of the window each, with its badge. */
export const AwardListItemRegularMemo = memo(function AwardListItemRegular({
  awards,
  canOpenAward,
}: {
  awards: MemberAward[] | undefined;
  canOpenAward: boolean;
}) {
  const { width } = useWindowDimensions();
  const openAward = useOpenAward();
  // An undefined list becomes an empty row here, where the carousel draws nothing.
  const list = awards ?? [];
  // The keys are made for the whole list and read by index below, so both must keep the same
  // order.
  const keys = uniqueKeys(list, (award) => award.Id);
  return (
    <Box flexDirection="row" justifyContent="space-evenly" paddingHorizontal="20px">
      {list.map((award, i) => {
        // Only the text 'True' counts as won in the row. It decides the picture and, together with
        // canOpenAward, whether a press does anything.
        const won = award.Awarded === 'True';
        return (
          <Box key={keys[i]} style={{ width: width / 3 }} alignItems="center">
            <Pressable
              testID={`award-${award.Id}`}
              onPress={won && canOpenAward ? () => openAward(award.MemberAwardId, award.ShelfType) : undefined}
            >
              <Image
                source={{ uri: won ? award.ShelfImageURL : award.ShelfEmptyImageUrl }}
                style={{ width: width / 4, aspectRatio: 1.3 }}
                resizeMode="contain"
              />
              <Badge award={award} />
            </Pressable>
          </Box>
        );
      })}
    </Box>
  );
});

/** One shelf of awards with its title and its line of encouragement; unknown kinds draw nothing. */
export const AwardListShelfMemo = memo(function AwardListShelf({
  shelf,
  canOpenAward,
}: {
  shelf: AwardShelf;
  canOpenAward: boolean;
}) {
  const heading = shelfTitle(shelf.Type);
  // The shelf stays in the list around it as an entry without content.
  if (!heading) return null;
  // Besides the layout this decides the strip below: a row keeps a strip at least 30 high even
  // without encouragement, the carousel does not.
  const carousel = shelf.Type === AwardShelfType.PlayedCourses;
  return (
    <Box paddingBottom="50px" testID={`shelf-${shelf.Type}`}>
      <Stack space="20px">
        <Box paddingHorizontal="20px">
          <Text variant="base20">
            {heading.title}
            {heading.year ? <Text variant="base20" color="primaryLight">{` in ${heading.year}`}</Text> : null}
          </Text>
        </Box>
        <Stack space="0px">
          {carousel ? (
            <AwardListItemCarouselMemo awards={shelf.Awards} shelfType={shelf.Type} canOpenAward={canOpenAward} />
          ) : (
            <AwardListItemRegularMemo awards={shelf.Awards} canOpenAward={canOpenAward} />
          )}
          <Box
            backgroundColor="canvas-card"
            alignItems="center"
            justifyContent="center"
            style={carousel ? undefined : { minHeight: 30 }}
          >
            {shelf.MotivationText ? <MotivationText text={shelf.MotivationText} /> : null}
          </Box>
        </Stack>
      </Stack>
    </Box>
  );
});
