/** The card from abroad apart from its screen: its record, its checks and messages, and the body it is sent as. */
import { isSameDay } from 'date-fns/isSameDay';

import type { ForeignScoreCardForm } from '../../app/navigation/routeRecords';
import { formatDate } from '../../app/utils/date';
import type { ForeignScoreCardRequest } from '../../services/score';

/** The form as typed: the four numbers are texts until the checks have read them. */
export interface ForeignCardInput {
  Date: Date;
  Country?: { Id?: number; CountryName?: string };
  CourseName?: string;
  LoopName?: string;
  Holes?: number;
  TeeName?: string;
  CourseRate?: string;
  SlopeRate?: string;
  Par?: string;
  Stableford?: string;
  IsQualifying: boolean;
  IsCompetition: boolean;
  Remarks?: string;
  Marker?: { MarkerId?: number; FullName?: string; CustomMarker?: string };
}

export type ForeignCardField =
  | 'Country'
  | 'CourseName'
  | 'Holes'
  | 'TeeName'
  | 'CourseRate'
  | 'SlopeRate'
  | 'Par'
  | 'Stableford'
  | 'Marker'
  | 'Remarks';

export interface ForeignCardFault {
  field: ForeignCardField;
  message: string;
}

export const HOLES_ACTIONS = [
  { id: 'nineHoles', title: '9 holes', value: 9 },
  { id: 'eighteenHoles', title: '18 holes', value: 18 },
] as const;

export const TEE_ACTIONS = [
  { id: '0', title: 'Wit' },
  { id: '1', title: 'Geel' },
  { id: '2', title: 'Blauw' },
  { id: '3', title: 'Rood' },
  { id: '4', title: 'Oranje' },
] as const;

/** The holes an item of the holes menu stands for; anything but the 18-holes item is 9. */
export function holesOfAction(id: string): 9 | 18 {
  return id === 'eighteenHoles' ? 18 : 9;
}

/** CR may be typed with a decimal comma: the first one becomes a point. The other numbers are kept as typed. */
export function courseRateText(typed: string): string {
  return typed.replace(',', '.');
}

const NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A typed number: absent when never typed, NaN when typed but no number (a cleared field among them). */
function readNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  return NUMBER.test(text) ? Number(text) : Number.NaN;
}

function rangeFault(
  text: string | undefined,
  min: number,
  max: number,
  outOfRange: string,
  notANumber: string,
): string | null {
  const value = readNumber(text);
  if (value === undefined) return outOfRange;
  if (Number.isNaN(value)) return notANumber;
  return value < min || value > max ? outOfRange : null;
}

/** Whether the rows behind the qualifying switch take part: the marker, and the remarks of a competition card. */
function qualifyingRows(input: Pick<ForeignCardInput, 'IsQualifying' | 'IsCompetition'>) {
  return { marker: input.IsQualifying, remarks: input.IsQualifying && input.IsCompetition };
}

/**
 * Every failing field with its message, in the order of the form. Rows hidden behind the qualifying switch are
 * not checked: a card that is no qualifying card needs no marker and no remarks.
 */
export function foreignCardFaults(input: ForeignCardInput): ForeignCardFault[] {
  const faults: ForeignCardFault[] = [];
  const fault = (field: ForeignCardField, message: string | null) => {
    if (message) faults.push({ field, message });
  };
  fault('Country', input.Country?.Id && input.Country.CountryName ? null : 'Land is verplicht');
  fault('CourseName', input.CourseName ? null : 'Baan is verplicht');
  fault('Holes', input.Holes ? null : 'Holes is verplicht');
  fault('TeeName', input.TeeName ? null : 'Kies de juiste tee');
  fault(
    'CourseRate',
    rangeFault(input.CourseRate, 20, 90, 'CR moet tussen 20 en 90 zijn', 'CR dient numeriek te zijn'),
  );
  fault(
    'SlopeRate',
    rangeFault(input.SlopeRate, 55, 155, 'SR moet tussen 55 en 155 zijn', 'SR dient numeriek te zijn'),
  );
  fault('Par', rangeFault(input.Par, 27, 90, 'PAR moet tussen 27 en 90 zijn', 'Par dient numeriek te zijn'));
  const stableford = readNumber(input.Stableford);
  if (stableford === undefined) fault('Stableford', 'Stableford is verplicht');
  else if (Number.isNaN(stableford)) fault('Stableford', 'Stableford dient numeriek te zijn');
  else if (stableford > (input.Holes === 9 ? 40 : 60)) {
    fault('Stableford', 'Het lijkt erop dat je bij STB het aantal slagen hebt ingevuld ipv het aantal STB punten');
  }
  const rows = qualifyingRows(input);
  if (rows.marker && !input.Marker?.CustomMarker && !(input.Marker?.MarkerId && input.Marker.FullName)) {
    fault('Marker', 'Wanneer je qualifying speelt is een marker verplicht');
  }
  if (rows.remarks && !input.Remarks) {
    fault('Remarks', 'Wanneer je een wedstrijdkaart speelt is het opmerkingen veld verplicht');
  }
  return faults;
}

/** The message of the refused form: one text per failing field, in the form's order, ended by a full stop. */
export function faultsMessage(faults: readonly ForeignCardFault[]): string {
  return `${faults.map((f) => f.message).join('; \n\n')}.`;
}

/** The checked record handed to the result screen: the numbers as numbers. */
export function checkedForeignCard(input: ForeignCardInput): ForeignScoreCardForm {
  return {
    ...input,
    CourseRate: readNumber(input.CourseRate),
    SlopeRate: readNumber(input.SlopeRate),
    Par: readNumber(input.Par),
    Stableford: readNumber(input.Stableford),
  };
}

/**
 * The body of a checked card. What is absent stays out; the marker and the remarks go only with a qualifying
 * card (the remarks only with a competition card), and a card that is not qualifying is no competition card.
 */
export function foreignCardBody(input: ForeignCardInput): ForeignScoreCardRequest {
  const rows = qualifyingRows(input);
  const body: Record<string, unknown> = {
    CourseName: input.CourseName,
    LoopName: input.LoopName,
    Holes: input.Holes,
    TeeName: input.TeeName,
    CourseRate: readNumber(input.CourseRate),
    SlopeRate: readNumber(input.SlopeRate),
    Par: readNumber(input.Par),
    Stableford: readNumber(input.Stableford),
    IsQualifying: input.IsQualifying,
    IsCompetition: input.IsQualifying && input.IsCompetition,
    Remarks: rows.remarks ? input.Remarks : undefined,
    Date: formatDate(input.Date, 'yyyy-MM-dd'),
    CountryId: input.Country?.Id,
    MarkerId: rows.marker && !input.Marker?.CustomMarker ? input.Marker?.MarkerId : undefined,
    CustomMarker: rows.marker ? input.Marker?.CustomMarker : undefined,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body as unknown as ForeignScoreCardRequest;
}

/** The date row: "Vandaag" for today, else the day with the Dutch month abbreviation. */
export function foreignCardDateLabel(date: Date, now = new Date()): string {
  return isSameDay(date, now) ? 'Vandaag' : formatDate(date, 'dd MMM yyyy');
}

/** What the result screen says of a sent card: the kind of round and course, and the moment in lower case. */
export function foreignResultLines(card: ForeignScoreCardForm): { sentence: string; date: string } {
  const course = typeof card.CourseName === 'string' ? card.CourseName : '';
  const date = card.Date instanceof Date || typeof card.Date === 'string' ? card.Date : undefined;
  return {
    sentence: `${card.IsQualifying === true ? 'Ik heb een qualifying gespeeld op ' : 'Ik heb een oefenronde gespeeld op '}${course}`,
    date: date ? formatDate(date, 'dd MMMM yyyy, HH:mm').toLowerCase() : '',
  };
}
