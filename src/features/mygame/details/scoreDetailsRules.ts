import { ScoreCardStatus } from '../../../app/enums';
import { asSent, fixedDecimals } from '../../../app/utils/numbers';
import type { ScoreCard } from '../../../services/score';
import { COURSEPERMISSION_HANDICAP_VALUE } from '../handicap';

type Card = Partial<ScoreCard>;

/** An after-approval handicap that is a real index: 54 or lower. */
export function isOfficialHandicap(value: number | null | undefined): boolean {
  return value !== null && value !== undefined && Number(value) <= COURSEPERMISSION_HANDICAP_VALUE - 1;
}

export function isApproved(card: Card): boolean {
  return card.Status === ScoreCardStatus.Approved || card.Status === ScoreCardStatus.ApprovedWaitingForPCC;
}

/**
 * The marker may be changed on a card with a member as marker while it waits for approval or was rejected by
 * the marker. Not while the card is being played: its strokes exist only on the phone, and a change would send
 * the card for approval without them.
 */
export function isMarkerChangeable(card: Card): boolean {
  return (
    Boolean(card.MarkerId) &&
    (card.Status === ScoreCardStatus.WaitingForApproval || card.Status === ScoreCardStatus.RejectedByMarker)
  );
}

export function strokesTotal(card: Card, field: 'NumberOfStrokes' | 'AdjustedStrokes'): number {
  return (card.Scores ?? []).reduce((sum, hole) => sum + (hole?.[field] ?? 0), 0);
}

export function pccText(card: Card): string {
  if (card.Status === ScoreCardStatus.ApprovedWaitingForPCC) return 'In afwachting';
  const value = card.PCC?.value;
  return value ? asSent(value) : '';
}

export function differentialText(card: Card): string {
  return card.ScoreDifferential === undefined || card.ScoreDifferential === null
    ? ''
    : fixedDecimals(card.ScoreDifferential, 1);
}

/** The value of the handicap row: the new index of a qualifying card, or the handicap a practice card began with. */
export function handicapText(card: Card): string {
  if (!card.IsQualifying) return asSent(card.HandicapBeforeScoreCard);
  return isOfficialHandicap(card.HandicapAfterApproval) ? asSent(card.HandicapAfterApproval) : 'baanpermissie';
}

/** The record sent to change the marker: as loaded, with the new member as marker, sent for approval again. */
export function markerChangeBody(card: ScoreCard, marker: { id: number; name: string }) {
  const { Marker: _old, ...rest } = card;
  return {
    ...rest,
    Marker: { Id: marker.id, FirstName: marker.name },
    Source: 3,
    Status: ScoreCardStatus.WaitingForApproval,
  };
}
