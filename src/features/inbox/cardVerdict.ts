/** The marker's verdict on a card and the player's correction of a rejected one, apart from how they are drawn. */
import type { HoleScore } from '../../services/score';

/** The message of the approval's confirmation: what happens, and that the player hears of it. */
export function approvalMessage(firstName: string | undefined | null): string {
  return `Je gaat deze scorekaart goedkeuren.\n${firstName ?? ''} krijgt hiervan een melding.`;
}

/** The holes the marker is shown: those with strokes, in the card's order. */
export function playedHoles<S extends Pick<HoleScore, 'NumberOfStrokes'>>(scores: readonly S[]): S[] {
  return scores.filter((score) => !!score.NumberOfStrokes);
}

/** The write key of the marker's verdict on a card: approving and rejecting it never run at once. */
export const verdictKey = (cardId: number | null | undefined) => `verdict:${cardId ?? ''}`;
