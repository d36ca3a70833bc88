/**
 * Records that travel in route parameters and belong to the screens that open and read them. The records of
 * the back end (profile, scorecard, course, …) come from the service modules; these are the app's own.
 */

/** The kind of locked feature that the locked-feature screen explains; the account screens tell the kinds. */
export type { UnlockType } from '../../features/account/unlock/unlockContent';

/** What the marker picker hands back: the chosen member. */
export interface MarkerChoice {
  id: number;
  name: string;
}

/** The tee chosen on the tee picker. */
export interface TeeSelection {
  index: number;
  isQualifying: boolean;
  isSuggestedTee: boolean;
  name: string;
  color: string;
}

/** The values of a card from abroad as its form holds them; only the form's own screens read its fields. */
export type ForeignScoreCardForm = Readonly<Record<string, unknown>>;

/** One player of a booking besides the booker. */
export interface AdditionalPlayer {
  Name: string;
  MemberId?: number;
  PlayerType: number;
}
