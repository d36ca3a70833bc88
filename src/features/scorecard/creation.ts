import { formatISO } from 'date-fns/formatISO';

import type { MarkerChoice, TeeSelection } from '../../app/navigation/routeRecords';
import type { CreateScoreCardRequest } from '../../services/score';

/** A card from the app carries this source number. */
export const APP_SOURCE = 3;

/** How far back the date of a round may be chosen. */
export const DATE_WINDOW_MS = 48 * 3600 * 1000;

/** The moments the date pickers offer: from 48 hours before the moment they open up to that moment. */
export function dateWindow(now: Date): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(now.getTime() - DATE_WINDOW_MS), maxDate: now };
}

export interface CreationState {
  memberId?: number;
  courseId: number;
  loopId: number;
  category: TeeSelection;
  qualifying: boolean;
  competition: boolean;
  remarks: string;
  memberMarker?: MarkerChoice | null;
  customMarker?: string | null;
  moment: Date;
}

/**
 * The body of a new card, its fields in the back end's order. The moment goes out in the phone's local time with
 * its offset, to the second ("Z" at offset zero); the remarks go out whatever the flags, as typed.
 */
export function createScoreCardBody(state: CreationState): CreateScoreCardRequest {
  const custom = state.customMarker ? state.customMarker : undefined;
  const markerId = custom !== undefined ? 0 : state.memberMarker ? state.memberMarker.id : undefined;
  const body: Partial<CreateScoreCardRequest> = {};
  if (state.memberId !== undefined) body.MemberId = state.memberId;
  body.Categorynumber = state.category.index;
  body.CourseId = state.courseId;
  body.LoopId = state.loopId;
  body.IsQualifying = state.qualifying;
  body.SourceNumber = APP_SOURCE;
  if (markerId !== undefined) body.MarkerId = markerId;
  if (custom !== undefined) body.CustomMarker = custom;
  body.Date = formatISO(state.moment);
  body.IsCompetition = state.competition;
  body.Remarks = state.remarks;
  return body as CreateScoreCardRequest;
}

/** Why "Beginnen" refuses, before anything is asked: a qualifying card on a loop that does not allow it, or without marker. */
export function creationRefusal(state: {
  qualifying: boolean;
  loop?: { Name?: string; CanPlayQualifying?: boolean } | null;
  memberMarker?: MarkerChoice | null;
  customMarker?: string | null;
}): { title: string; message: string } | null {
  if (!state.qualifying) return null;
  if (!state.loop || state.loop.CanPlayQualifying !== true) {
    return {
      title: 'Je kan geen qualifying round spelen',
      message: `Deze ${state.loop?.Name ?? ''} voldoet niet aan de voorwaarden om een qualifying ronde te spelen`,
    };
  }
  const hasMember = !!state.memberMarker && state.memberMarker.id !== 0;
  const hasCustom = !!state.customMarker;
  if (!hasMember && !hasCustom) {
    return {
      title: 'Selecteer een marker',
      message: 'Om een qualifying round te spelen moet je eerst een marker selecteren',
    };
  }
  return null;
}
