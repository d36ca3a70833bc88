import type { AnalyticsParams } from '../../app/platform/analytics';
import { getNameForTee } from './tees';

type CardForEvents = {
  Course?: { ClubName?: string } | null;
  Scores?: readonly unknown[] | null;
  Tee?: number | null;
  IsQualifying?: boolean | null;
};

/** The one parameter record of every scorecard event: club, number of holes, tee name and qualifying. */
export function scorecardEventParams(card: CardForEvents | null | undefined): AnalyticsParams {
  return {
    course: card?.Course?.ClubName,
    holes: Array.isArray(card?.Scores) ? String(card.Scores.length) : undefined,
    tee: getNameForTee(card?.Tee),
    Qualifying: card?.IsQualifying === true ? 'true' : 'false',
  };
}
