import type { ScoreCard } from '../../services/score';
import { Text } from '../../ui/Text';

export function MediaComponent({ scoreCard }: { scoreCard: ScoreCard; detailId?: number }) {
  return <Text>MEDIA {scoreCard.Media?.length ?? 0}</Text>;
}
