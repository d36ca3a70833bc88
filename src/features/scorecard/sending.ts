import { ScoreCardStatus } from '../../app/enums';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import type { CardStrokes } from '../../app/scoreCardStrokes';
import type { ScoreCard, ScoreCardUpdate } from '../../services/score';
import { APP_SOURCE } from './creation';

/** The holes entered on the phone: every stored value that is not 0. */
export function enteredHoles(strokes: CardStrokes): number {
  return strokes.filter((stroke) => stroke > 0).length;
}

/** A 9-hole card needs all 9 holes; any other card its first 10. */
export function requiredHoles(card: Pick<ScoreCard, 'Scores'>): number {
  return card.Scores.length === 9 ? 9 : 10;
}

export type FinishStep =
  | { kind: 'incomplete'; title: string; message: string }
  | { kind: 'confirm'; title: string; message: string; status: ScoreCardStatus };

/** What "Afronden" (or "Opnieuw indienen") does with the card and the strokes kept for it. */
export function finishStep(card: Pick<ScoreCard, 'Scores' | 'IsQualifying'>, strokes: CardStrokes): FinishStep {
  const entered = enteredHoles(strokes);
  const required = requiredHoles(card);
  if (entered < required) {
    return {
      kind: 'incomplete',
      title: 'Incomplete scorekaart',
      message: `${required === 10 ? 'De eerste 10 holes' : 'Alle holes'} dienen gespeeld te worden voordat je een scorekaart kunt indienen.`,
    };
  }
  const first = card.Scores.length === 18 && entered < 18 ? 'Niet alle holes zijn gespeeld.' : '';
  const second = card.IsQualifying
    ? 'Je kunt je gegevens van deze scorekaart aanpassen totdat je marker hem heeft goedgekeurd.'
    : 'Wanneer je afrondt kan je je slagen niet meer aanpassen.';
  return {
    kind: 'confirm',
    title: 'Weet je zeker dat je wilt afronden?',
    message: `${first} ${second}`,
    status: card.IsQualifying ? ScoreCardStatus.WaitingForApproval : ScoreCardStatus.Finished,
  };
}

/**
 * The card sent back: every field as it was loaded, with the new marker (when one was chosen), source 3, the new
 * status and, per hole in the loaded order, the strokes kept for this card (0 for a hole without strokes).
 */
export function scoreCardUpdateBody(
  card: ScoreCard,
  strokes: CardStrokes,
  newMarker: MarkerChoice | null | undefined,
  status: number,
): ScoreCardUpdate {
  const { Marker, Scores, ...rest } = card;
  return {
    ...rest,
    Marker: newMarker ? { Id: newMarker.id, FirstName: newMarker.name } : Marker,
    Source: APP_SOURCE,
    Status: status,
    Scores: Scores.map((score, index) => ({
      Id: score.Id,
      Hole: score.Hole,
      NumberOfStrokes: strokes[index] ? strokes[index] : 0,
    })),
  };
}

/** Whether the marker of a card may still be changed: it has one, and it is open, waiting or sent back. */
export function markerMayChange(card: Pick<ScoreCard, 'MarkerId' | 'Status'>): boolean {
  return (
    !!card.MarkerId &&
    [ScoreCardStatus.InProgress, ScoreCardStatus.WaitingForApproval, ScoreCardStatus.RejectedByMarker].includes(
      card.Status,
    )
  );
}

/**
 * The card as loaded with the strokes the phone keeps for it, for the sends that otherwise go back with the card as
 * loaded (the marker change and the abort on score details): a correction made on the phone is what the card
 * carries, whichever screen sends it. Without strokes kept on the phone the card goes as loaded.
 */
export function withPhoneStrokes<C extends Pick<ScoreCard, 'Scores'>>(card: C, strokes: CardStrokes | undefined): C {
  if (!strokes || !Array.isArray(card.Scores)) return card;
  return {
    ...card,
    Scores: card.Scores.map((score, index) => ({ ...score, NumberOfStrokes: strokes[index] ? strokes[index] : 0 })),
  };
}
