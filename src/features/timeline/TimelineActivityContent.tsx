/*
 * Turns a post's content into a list of rows, each an icon beside a sentence, with separators
 * between them. The sentences derived from Content come first and are drawn as markdown; the texts
 * in RoundAchievements follow as plain text. Both groups share one row layout and read as a single
 * list.
 */
import { Box } from '../../ui/Box';
import { CardListItem } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import type { TimelineItem } from '../../services/timeline';
import { SimpleMarkdown } from './SimpleMarkdown';
import { achievementSentences, contentOf, type AchievementName } from './timelineContent';

/**
 * Typed as a full Record, so adding an achievement name without an icon fails to compile.
 */
const ICONS: Record<AchievementName, IconName> = {
  Handicap: 'SvgIconIconMijnSpelHandicap',
  Birdies: 'SvgIconBirdie',
  Eagles: 'SvgIconEagle',
  Albatrosses: 'SvgIconAlbotros',
  HoleInOnes: 'SvgIconHoleInOne',
};

function AchievementRow({
  icon,
  iconHeight,
  children,
}: {
  icon: IconName;
  /**
   * Used for the width as well, inside a fixed box of 30 by 30, so sentences line up whatever the
   * icon's size.
   */
  iconHeight: number;
  children: React.ReactNode;
}) {
  return (
    <CardListItem>
      {/* Takes the row's width and no more, so a long sentence wraps in the browser as on the phones. */}
      <Row alignVertical="center" space="5px" flex={1}>
        <Box alignItems="center" justifyContent="center" style={{ width: 30, height: 30 }}>
          <Icon name={icon} height={iconHeight} width={iconHeight} />
        </Box>
        <Box flex={1}>{children}</Box>
      </Row>
    </CardListItem>
  );
}

/** The achievement block of a round or award post: its markdown sentences, then the plain round sentences. */
export function TimelineActivityContent({ item }: { item: Partial<TimelineItem> }) {
  const sentences = achievementSentences(contentOf(item.Content));
  // A post without round achievements adds no rows here.
  const round = item.RoundAchievements ?? [];
  // A separator stands above each row but the first, counted over both groups. With two sentences,
  // the first round row gets one (2 + 0 > 0); with none, it does not (0 + 0).
  return (
    <Box backgroundColor="white" testID="timeline-activity-content">
      {sentences.map(({ name, sentence }, index) => (
        <Box key={name}>
          {index > 0 ? <Separator /> : null}
          <AchievementRow icon={ICONS[name]} iconHeight={30}>
            <SimpleMarkdown>{sentence}</SimpleMarkdown>
          </AchievementRow>
        </Box>
      ))}
      {round.map((achievement, index) => (
        <Box key={`round-${index}`}>
          {sentences.length + index > 0 ? <Separator /> : null}
          <AchievementRow icon="SvgIconIconMijnSpelScores" iconHeight={26}>
            <Text variant="base16">{achievement.Text}</Text>
          </AchievementRow>
        </Box>
      ))}
    </Box>
  );
}
