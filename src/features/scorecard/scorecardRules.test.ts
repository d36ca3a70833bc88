/*
 * Checks the scorecard's rules as plain function calls: literal cards, loops and stroke lists go
 * in, and the returned body, refusal, step or text is compared, with no screen rendered and no
 * request sent. The cases follow a card's life, from creating and finishing it to sending it back,
 * then cover how its holes and results are shown. Tables of cases carry the boundaries, so a
 * changed limit or Dutch text shows up as one named row. Fixtures shared by several tests are only
 * read, which lets the tests run in any order.
 */
import { describe, expect, it } from '@jest/globals';

import type { ScoreCard } from '../../services/score';
import { createScoreCardBody, creationRefusal, dateWindow } from './creation';
import { extraStrokesText, holeScore, holeTotals, ringOf, splitPlayed, strokesCell } from './holeRules';
import { bannerAddress, getScoreAwards, holesInOne, resultCounts } from './resultRules';
import { scorecardEventParams } from './scorecardEvents';
import { finishStep, scoreCardUpdateBody } from './sending';

/**
 * The index is what reaches the back end: 9 here is the Categorynumber 9 expected in the bodies
 * below.
 */
const tee = { index: 9, isQualifying: true, isSuggestedTee: false, name: 'Geel', color: 'icon-tee-yellow' };
/**
 * The 678 milliseconds are there on purpose: the body's Date must drop them, while the date window
 * must keep them.
 */
const MOMENT = new Date('2026-12-30T14:20:05.678Z');

describe('the body of a new card', () => {
  // Leaves memberId out, so a case has to add it; the last case does not, and stands for a profile
  // that has not loaded.
  const base = { courseId: 9001, loopId: 1, category: tee, competition: false, remarks: '', moment: MOMENT };
  // The first row gives the whole body, so an extra field with a value fails it. The other rows
  // use objectContaining, which ignores fields it does not name; what must be absent is therefore
  // listed in "without".
  it.each([
    {
      case: 'a practice card without marker',
      state: { ...base, memberId: 1001, qualifying: false, remarks: 'mooi weer' },
      body: {
        MemberId: 1001,
        Categorynumber: 9,
        CourseId: 9001,
        LoopId: 1,
        IsQualifying: false,
        SourceNumber: 3,
        Date: expect.any(String),
        IsCompetition: false,
        Remarks: 'mooi weer',
      },
    },
    {
      case: 'a qualifying card with a member marker',
      state: { ...base, memberId: 1001, qualifying: true, memberMarker: { id: 1004, name: 'Sanne van Dijk' } },
      body: expect.objectContaining({ IsQualifying: true, MarkerId: 1004 }),
      without: ['CustomMarker'],
    },
    {
      case: 'a qualifying competition card with a typed marker',
      state: { ...base, memberId: 1001, qualifying: true, competition: true, customMarker: 'Piet ', remarks: 'r' },
      body: expect.objectContaining({ MarkerId: 0, CustomMarker: 'Piet ', IsCompetition: true, Remarks: 'r' }),
    },
    {
      case: 'a card while the profile is not loaded',
      state: { ...base, qualifying: false },
      body: expect.objectContaining({ Categorynumber: 9 }),
      without: ['MemberId', 'MarkerId', 'CustomMarker'],
    },
  ])('$case', ({ state, body, without = [] }) => {
    const sent = createScoreCardBody(state);
    expect(sent).toEqual(body);
    // A key that is present with the value undefined would pass toEqual but fails here, so the
    // field has to be left out of the body altogether.
    for (const field of without) expect(sent).not.toHaveProperty(field);
  });

  it('keeps the back end’s field order', () => {
    const sent = createScoreCardBody({ ...base, memberId: 1, qualifying: true, customMarker: 'X' });
    // toEqual ignores key order when it compares objects, so the keys are compared as an array.
    // The typed marker makes both MarkerId and CustomMarker appear, which puts every optional
    // marker field in the list.
    expect(Object.keys(sent)).toEqual([
      'MemberId',
      'Categorynumber',
      'CourseId',
      'LoopId',
      'IsQualifying',
      'SourceNumber',
      'MarkerId',
      'CustomMarker',
      'Date',
      'IsCompetition',
      'Remarks',
    ]);
  });

  it('writes the moment in local time with its offset, to the second, Z at offset zero', () => {
    const sent = createScoreCardBody({ ...base, qualifying: false }).Date;
    expect(sent).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    // Reading the text back must give the same instant cut to the second: 14:20:05.678 becomes
    // 14:20:05.000. A local time written with the wrong offset would match the pattern above but
    // land hours away here.
    expect(new Date(sent).getTime()).toBe(Math.floor(MOMENT.getTime() / 1000) * 1000);
    // Jest runs in UTC, whose offset is zero.
    expect(sent.endsWith('Z')).toBe(MOMENT.getTimezoneOffset() === 0);
  });

  it('offers moments from 48 hours back up to now', () => {
    // Both ends keep their milliseconds: 30 December 14:20:05.678 minus 48 hours is 28 December at
    // the same time of day.
    expect(dateWindow(MOMENT)).toEqual({ minDate: new Date('2026-12-28T14:20:05.678Z'), maxDate: MOMENT });
  });
});

describe('what "Beginnen" refuses', () => {
  const loop = { Name: 'Duinen 18 holes', CanPlayQualifying: true };
  // The order of the refusals matters: the row with the loop that does not allow qualifying has no
  // marker either, yet expects the loop's title, so the loop is judged before the marker. Member
  // id 0 and an empty typed name both count as no marker.
  it.each([
    { case: 'a practice card', state: { qualifying: false, loop: undefined }, title: null },
    {
      case: 'qualifying on a loop that does not allow it',
      state: { qualifying: true, loop: { Name: 'Par 3 baan', CanPlayQualifying: false } },
      title: 'Je kan geen qualifying round spelen',
      message: 'Deze Par 3 baan voldoet niet aan de voorwaarden om een qualifying ronde te spelen',
    },
    {
      case: 'qualifying without marker',
      state: { qualifying: true, loop },
      title: 'Selecteer een marker',
      message: 'Om een qualifying round te spelen moet je eerst een marker selecteren',
    },
    {
      case: 'qualifying with member 0',
      state: { qualifying: true, loop, memberMarker: { id: 0, name: 'x' } },
      title: 'Selecteer een marker',
    },
    {
      case: 'qualifying with an empty typed marker',
      state: { qualifying: true, loop, customMarker: '' },
      title: 'Selecteer een marker',
    },
    {
      case: 'qualifying with a member',
      state: { qualifying: true, loop, memberMarker: { id: 1004, name: 'S' } },
      title: null,
    },
    { case: 'qualifying with a typed marker', state: { qualifying: true, loop, customMarker: 'Piet' }, title: null },
  ])('$case', ({ state, title, message }) => {
    const refusal = creationRefusal(state);
    // A missing refusal is folded into null, so the rows can say "allowed" with title null.
    expect(refusal?.title ?? null).toBe(title);
    if (message) expect(refusal?.message).toBe(message);
  });
});

/**
 * Builds n holes with SortOrder counted from 1, all par 4; the finish rule looks only at how many
 * there are.
 */
const holes = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: 100 + i, Hole: { SortOrder: i + 1, Par: 4 } }));
/**
 * Builds a stroke list only as long as the holes entered, so it is often shorter than the card.
 * Any value above 0 would do, as the rule counts entries and does not add them up.
 */
const strokes = (n: number) => Array.from({ length: n }, () => 5);

describe('the finish rule', () => {
  const QUALIFYING_TEXT = 'Je kunt je gegevens van deze scorekaart aanpassen totdat je marker hem heeft goedgekeurd.';
  const PRACTICE_TEXT = 'Wanneer je afrondt kan je je slagen niet meer aanpassen.';
  // The rows sit on both sides of each limit: 9 of 18 is refused and 10 passes, 8 of 9 is refused
  // and 9 passes. A 12-hole card follows the rule of 10, and with 11 entered it gets no "Niet alle
  // holes" sentence, because that is kept for 18-hole cards. Messages without that sentence begin
  // with a space, since the two parts are joined by one even when the first is empty.
  it.each([
    {
      holes: 18,
      entered: 9,
      qualifying: true,
      incomplete: 'De eerste 10 holes dienen gespeeld te worden voordat je een scorekaart kunt indienen.',
    },
    {
      holes: 18,
      entered: 10,
      qualifying: true,
      message: `Niet alle holes zijn gespeeld. ${QUALIFYING_TEXT}`,
      status: 3,
    },
    {
      holes: 18,
      entered: 17,
      qualifying: false,
      message: `Niet alle holes zijn gespeeld. ${PRACTICE_TEXT}`,
      status: 2,
    },
    { holes: 18, entered: 18, qualifying: true, message: ` ${QUALIFYING_TEXT}`, status: 3 },
    {
      holes: 9,
      entered: 8,
      qualifying: false,
      incomplete: 'Alle holes dienen gespeeld te worden voordat je een scorekaart kunt indienen.',
    },
    { holes: 9, entered: 9, qualifying: false, message: ` ${PRACTICE_TEXT}`, status: 2 },
    {
      holes: 12,
      entered: 9,
      qualifying: true,
      incomplete: 'De eerste 10 holes dienen gespeeld te worden voordat je een scorekaart kunt indienen.',
    },
    { holes: 12, entered: 11, qualifying: true, message: ` ${QUALIFYING_TEXT}`, status: 3 },
  ])(
    '$holes holes with $entered entered (qualifying $qualifying)',
    ({ holes: n, entered, qualifying, incomplete, message, status }) => {
      const step = finishStep({ Scores: holes(n) as ScoreCard['Scores'], IsQualifying: qualifying }, strokes(entered));
      if (incomplete) {
        expect(step).toEqual({ kind: 'incomplete', title: 'Incomplete scorekaart', message: incomplete });
      } else {
        // The status is compared as a number, which also pins the enum: 3 for a qualifying card
        // that waits for approval, 2 for a finished practice card.
        expect(step).toEqual({ kind: 'confirm', title: 'Weet je zeker dat je wilt afronden?', message, status });
      }
    },
  );

  it('counts holes not played (0) of a copied card as not entered', () => {
    // Ten values, of which nine are above 0, so 9 < 10 gives "incomplete"; taking the length of
    // the list would give 10 and let the card through.
    const copied = [5, 0, 5, 5, 5, 5, 5, 5, 5, 5];
    expect(finishStep({ Scores: holes(18) as ScoreCard['Scores'], IsQualifying: true }, copied).kind).toBe(
      'incomplete',
    );
  });
});

describe('the card sent back', () => {
  // The first hole comes with old results (9 strokes, 7 adjusted, 0 points) to show that they are
  // replaced or dropped. Unknown is a field outside the type, hence the cast, and must survive the
  // round trip.
  const card = {
    Id: 8001,
    Status: 1,
    IsQualifying: true,
    Tee: 1,
    MarkerId: 1004,
    Marker: { Id: 1004, fullName: 'Sanne van Dijk' },
    Course: { Name: 'De Hoge Duinen', ClubName: 'Golfclub De Hoge Duinen' },
    Unknown: 'kept',
    Scores: [
      { Id: 1, Hole: { SortOrder: 1, Par: 4, PersonalPar: 5 }, NumberOfStrokes: 9, AdjustedStrokes: 7, Stableford: 0 },
      { Id: 2, Hole: { SortOrder: 2, Par: 3 } },
      { Id: 3, Hole: { SortOrder: 3, Par: 5 } },
    ],
  } as unknown as ScoreCard;

  it('carries every loaded field, source 3, the status and the kept strokes, 0 beyond them', () => {
    // Two strokes for three holes: 5 is taken, 0 stays 0, and the third hole has no entry and
    // becomes 0. The status passed in wins over the loaded 1 because it is written after the
    // copied fields.
    const body = scoreCardUpdateBody(card, [5, 0], null, 3);
    expect(body).toMatchObject({
      Id: 8001,
      Unknown: 'kept',
      Source: 3,
      Status: 3,
      MarkerId: 1004,
      Marker: card.Marker,
    });
    // Compared exactly, since toMatchObject would overlook AdjustedStrokes and Stableford if they
    // were still on the first hole.
    expect(body.Scores).toEqual([
      { Id: 1, Hole: { SortOrder: 1, Par: 4, PersonalPar: 5 }, NumberOfStrokes: 5 },
      { Id: 2, Hole: { SortOrder: 2, Par: 3 }, NumberOfStrokes: 0 },
      { Id: 3, Hole: { SortOrder: 3, Par: 5 }, NumberOfStrokes: 0 },
    ]);
  });

  it('names a new marker by id and first name and keeps the old MarkerId', () => {
    // The chosen marker replaces only the Marker object; MarkerId is copied along with the other
    // loaded fields, so it still reads 1004 beside the new id 1009.
    const body = scoreCardUpdateBody(card, [], { id: 1009, name: 'Tom Mulder' }, 3);
    expect(body.Marker).toEqual({ Id: 1009, FirstName: 'Tom Mulder' });
    expect(body.MarkerId).toBe(1004);
  });

  it('names the card in every event by club, holes, tee name and qualifying', () => {
    // Event values are texts: three scores give '3' and a qualifying card gives 'true'. The tee
    // name is looked up from the card's number 1.
    expect(scorecardEventParams(card)).toEqual({
      course: 'Golfclub De Hoge Duinen',
      holes: '3',
      tee: 'Geel',
      Qualifying: 'true',
    });
    expect(scorecardEventParams(undefined)).toEqual({
      course: undefined,
      holes: undefined,
      tee: '',
      Qualifying: 'false',
    });
  });
});

describe('the hole rows', () => {
  // The text is the personal par minus the par: 5 - 4 reads "+ 1" and 3 - 4 reads " -1", each with
  // its own place for the space. A personal par of 0 counts as absent; otherwise it would read as
  // four strokes fewer.
  it.each([
    { hole: { Par: 4, PersonalPar: 5 }, text: '+ 1' },
    { hole: { Par: 4, PersonalPar: 6 }, text: '+ 2' },
    { hole: { Par: 4, PersonalPar: 3 }, text: ' -1' },
    { hole: { Par: 4, PersonalPar: 4 }, text: '' },
    { hole: { Par: 4 }, text: '' },
    { hole: { Par: 4, PersonalPar: 0 }, text: '' },
  ])('extra strokes of $hole read "$text"', ({ hole, text }) => {
    expect(extraStrokesText(hole)).toBe(text);
  });

  // Two or more under par share one ring: a 1 on par 4 is three under and still gets the eagle's.
  // Par, over par and a hole without strokes get none.
  it.each([
    { strokes: 3, par: 4, ring: 'border-birdie' },
    { strokes: 2, par: 4, ring: 'border-eagle' },
    { strokes: 1, par: 4, ring: 'border-eagle' },
    { strokes: 1, par: 3, ring: 'border-eagle' },
    { strokes: 4, par: 4, ring: null },
    { strokes: 6, par: 4, ring: null },
    { strokes: undefined, par: 4, ring: null },
  ])('$strokes strokes on par $par: ring $ring', ({ strokes: n, par, ring }) => {
    expect(ringOf(holeScore({ NumberOfStrokes: n, Hole: { Par: par } }))).toBe(ring);
  });

  // The adjusted number appears only where it differs from the strokes. The last two rows fit a
  // comparison made before absent values become 0: strokes 0 without an adjusted value differ and
  // show 0, while two absent values are equal and show nothing.
  it.each([
    { score: { NumberOfStrokes: 5, AdjustedStrokes: 4 }, cell: { strokes: 5, adjusted: 4 } },
    { score: { NumberOfStrokes: 5, AdjustedStrokes: 5 }, cell: { strokes: 5 } },
    { score: { AdjustedStrokes: 6 }, cell: { strokes: 0, adjusted: 6 } },
    { score: { NumberOfStrokes: 0 }, cell: { strokes: 0, adjusted: 0 } },
    { score: {}, cell: { strokes: 0 } },
  ])('strokes cell of $score', ({ score, cell }) => {
    expect(strokesCell(score)).toEqual(cell);
  });

  it('sums every hole, absent values as 0, and puts the holes not played after the played ones', () => {
    const scores = [
      { NumberOfStrokes: 5, AdjustedStrokes: 4, Stableford: 2 },
      { NumberOfStrokes: 0, Stableford: 0 },
      { NumberOfStrokes: 3, AdjustedStrokes: 3 },
    ];
    // Strokes 5 + 0 + 3 = 8, adjusted 4 + 0 + 3 = 7 and points 2 + 0 + 0 = 2.
    expect(holeTotals(scores)).toEqual({ strokes: 8, adjusted: 7, stableford: 2 });
    expect(holeTotals(undefined)).toEqual({ strokes: 0, adjusted: 0, stableford: 0 });
    expect(splitPlayed(scores)).toEqual({ played: [scores[0], scores[2]], notPlayed: [scores[1]] });
  });
});

describe('the result counts', () => {
  const hole = (Par: number | undefined, NumberOfStrokes: number | undefined) => ({ Hole: { Par }, NumberOfStrokes });
  it('counts birdies, eagles, albatrosses and holes in one apart', () => {
    // The last three holes are the traps: no par but one stroke, no strokes, and par 0. Only the
    // first of them counts anywhere, as a hole in one.
    const scores = [
      hole(4, 3),
      hole(5, 3),
      hole(4, 2),
      hole(5, 3),
      hole(3, 1),
      hole(5, 2),
      hole(undefined, 1),
      hole(4, 0),
      hole(0, 3),
    ];
    expect(getScoreAwards(scores, 1)).toBe(1);
    // Two 3s on par 5 and a 2 on par 4. The 1 on par 3 is also two under, but is left to the holes
    // in one.
    expect(getScoreAwards(scores, 2)).toBe(3);
    expect(getScoreAwards(scores, 3)).toBe(1);
    expect(holesInOne(scores)).toBe(2);
    expect(getScoreAwards(undefined, 1)).toBe(0);
  });

  it('names one and many, and leaves out counts of 0', () => {
    // The order is that of the fixed rows, not of the holes played, and the two kinds with count 0
    // are gone.
    expect(resultCounts([hole(4, 3), hole(5, 3), hole(4, 2), hole(5, 3)])).toEqual([
      { icon: 'SvgIconBirdie', count: 1, noun: 'birdie' },
      { icon: 'SvgIconEagle', count: 3, noun: 'eagles' },
    ]);
    expect(resultCounts([hole(5, 2), hole(5, 2), hole(3, 1)])).toEqual([
      { icon: 'SvgIconAlbotros', count: 2, noun: 'albatrossen' },
      { icon: 'SvgIconHoleInOne', count: 1, noun: 'hole-in-one' },
    ]);
  });

  it('asks the banner picture at 400 wide, and uses an address without the size mark unchanged', () => {
    expect(bannerAddress('https://media.example/b/{0}/x.png')).toBe('https://media.example/b/400x/x.png');
    expect(bannerAddress('https://media.example/b/x.png')).toBe('https://media.example/b/x.png');
  });
});
