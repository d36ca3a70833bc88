import { CanMemberPlayQualifyingReason as Reason } from '../../app/enums';

const MAY_NOT = 'Je mag geen qualifying ronde spelen met deze app';
const NOT_YET = 'Je kunt nog geen qualifying ronde spelen met deze app';

const ALERTS: Partial<Record<number, { title: string; content: string }>> = {
  [Reason.Unknown]: { title: NOT_YET, content: 'Bekijk de voorwaarden op het startscherm van de tab Golfen.' },
  [Reason.NoGolfLineExam]: {
    title: NOT_YET,
    content:
      'Hiervoor moet je geslaagd zijn voor het regelexamen en baanpermissie hebben. Informeer bij je golfprofessional of golfclub.',
  },
  [Reason.NoCoursePermission]: {
    title: NOT_YET,
    content:
      'Hiervoor moet je baanpermissie hebben en geslaagd zijn voor het regelexamen. Informeer bij je golfprofessional of golfbaan.',
  },
  [Reason.HandicapBelowMinimum]: {
    title: MAY_NOT,
    content: 'Dit komt omdat je een handicap onder 4.4 hebt. Je kunt je handicap verlagen via wedstrijden.',
  },
  [Reason.SoftwareSupplierNotConnected]: {
    title: NOT_YET,
    content:
      'Om een qualifying kaart met deze app te kunnen spelen is een koppeling nodig met je club. Helaas zijn nog niet alle clubs aangesloten. We streven naar landelijke dekking. Dit zal binnen afzienbare tijd geregeld zijn.',
  },
  [Reason.ClubDoesntAllowQualifying]: {
    title: MAY_NOT,
    content:
      'Helaas, jouw golfclub heeft besloten dat het niet is toegestaan q-kaarten te spelen via de app. Voor vragen kun je met de golfclub contact opnemen.',
  },
  [Reason.MemberDoesNotHaveAHomecourse]: {
    title: MAY_NOT,
    content: 'Om een qualifying kaart te kunnen invoeren, dien je een homeclub te hebben.',
  },
  [Reason.QualifyingOpen]: { title: MAY_NOT, content: 'Er staat nog een qualifying scorekaart open.' },
};

/** The alert that explains why the member may not play a qualifying round, or false when nothing stands in the way. */
export function checkIfCanMemberPlayQualifying(
  reason: number | null | undefined,
): false | { title: string; content: string } {
  if (typeof reason !== 'number') return false;
  return ALERTS[reason] ?? false;
}

/** What the qualifying switch of a new card reads. */
export interface QualifyingInputs {
  /** The back end's verdict; absent while loading or after a failure. */
  check?: { CanPlayQualifying?: boolean; Reason?: number } | null;
  /** The chosen loop; absent while the course loads or when the loop is not in it. */
  loop?: { CanPlayQualifying?: boolean } | null;
  /** The chosen tee category of that loop. */
  category?: { IsQualifying?: boolean } | null;
}

/** Whether the switch can be touched: a qualifying tee and the back end's yes. */
export function isQualifyingUsable({ check, category }: QualifyingInputs): boolean {
  return category?.IsQualifying === true && check?.CanPlayQualifying === true;
}

/** Whether the chosen loop allows a qualifying round; the card carries the footer text otherwise. */
export function loopAllowsQualifying({ loop }: QualifyingInputs): boolean {
  return loop?.CanPlayQualifying === true;
}

/**
 * The value the switch starts at, and takes again whenever one of the inputs it watches changes. A reason that
 * would refuse switching on (an open qualifying card among them) starts it off, so that no card is made
 * qualifying against the back end's verdict.
 */
export function startingQualifying(inputs: QualifyingInputs): boolean {
  return (
    isQualifyingUsable(inputs) &&
    loopAllowsQualifying(inputs) &&
    inputs.check?.CanPlayQualifying === true &&
    !checkIfCanMemberPlayQualifying(inputs.check.Reason)
  );
}

/** The inputs whose change sets the switch to its starting value again, as one comparable text. */
export function watchedQualifyingInputs(inputs: QualifyingInputs): string {
  return JSON.stringify([
    isQualifyingUsable(inputs),
    inputs.check?.CanPlayQualifying ?? null,
    inputs.check?.Reason ?? null,
    inputs.loop?.CanPlayQualifying ?? null,
  ]);
}

/**
 * The outcome of the member flipping the switch: the value it takes and the alert to show, if any. A reason with
 * an alert refuses switching on only; switching off always works.
 */
export function qualifyingChange(
  inputs: QualifyingInputs,
  current: boolean,
  wanted: boolean,
): { value: boolean; alert?: { title: string; content: string } } {
  if (!wanted) return { value: false };
  if (!inputs.check) return { value: current };
  const alert = checkIfCanMemberPlayQualifying(inputs.check.Reason);
  return alert ? { value: current, alert } : { value: true };
}
