/*
 * Pins down the rules of a foreign card through its plain functions, without drawing the form.
 * Most cases start from one valid card and change a field or two, so a differing result comes from
 * that change. The groups follow a card's way: the checks, the body for the back end, the numbers
 * for the result screen, and the small conversions and texts of the form.
 */
import {
  checkedForeignCard,
  courseRateText,
  faultsMessage,
  foreignCardBody,
  foreignCardDateLabel,
  foreignCardFaults,
  foreignResultLines,
  holesOfAction,
  type ForeignCardInput,
} from './foreignCard';

/**
 * Months count from zero, so 11 is December. The time matters too: the body must drop it, and the
 * result line must show 14:35.
 */
const DATE = new Date(2026, 11, 29, 14, 35);
/** A card that passes every check: a qualifying round with a member marker. */
const valid: ForeignCardInput = {
  Date: DATE,
  Country: { Id: 34, CountryName: 'Spanje' },
  CourseName: 'La Manga',
  LoopName: 'Sur',
  Holes: 18,
  TeeName: '1',
  CourseRate: '72.4',
  SlopeRate: '131',
  Par: '72',
  Stableford: '34',
  IsQualifying: true,
  IsCompetition: false,
  Marker: { MarkerId: 1004, FullName: 'Sanne van Dijk' },
};
/**
 * Spreads the change over the valid card. A key given as undefined still overwrites, which is how
 * the cases empty a field.
 */
const messagesOf = (change: Partial<ForeignCardInput>) =>
  foreignCardFaults({ ...valid, ...change }).map((f) => f.message);

describe('the checks of a card from abroad', () => {
  it('passes a complete card', () => {
    expect(foreignCardFaults(valid)).toEqual([]);
  });

  // The number ranges include their ends: a CR of 20 or 90 passes, 19.9 and 90.1 do not. A CR
  // never typed gives the range message, while one typed and cleared gives the numeric message.
  // Stableford has an upper limit that depends on the holes, 40 for 9 and 60 for 18, and 61 also
  // fails when no holes are chosen. Negative and decimal points pass.
  it.each<[string, Partial<ForeignCardInput>, string[]]>([
    ['no country', { Country: undefined }, ['Land is verplicht']],
    ['a country without name', { Country: { Id: 34 } }, ['Land is verplicht']],
    ['no course', { CourseName: undefined }, ['Baan is verplicht']],
    ['an empty course', { CourseName: '' }, ['Baan is verplicht']],
    ['no loop', { LoopName: undefined }, []],
    ['no holes', { Holes: undefined }, ['Holes is verplicht']],
    ['no tee', { TeeName: undefined }, ['Kies de juiste tee']],
    ['CR 20', { CourseRate: '20' }, []],
    ['CR 90', { CourseRate: '90' }, []],
    ['CR 19.9', { CourseRate: '19.9' }, ['CR moet tussen 20 en 90 zijn']],
    ['CR 90.1', { CourseRate: '90.1' }, ['CR moet tussen 20 en 90 zijn']],
    ['CR never typed', { CourseRate: undefined }, ['CR moet tussen 20 en 90 zijn']],
    ['CR typed and cleared', { CourseRate: '' }, ['CR dient numeriek te zijn']],
    ['CR not a number', { CourseRate: '7x' }, ['CR dient numeriek te zijn']],
    ['SR 55', { SlopeRate: '55' }, []],
    ['SR 155', { SlopeRate: '155' }, []],
    ['SR 54', { SlopeRate: '54' }, ['SR moet tussen 55 en 155 zijn']],
    ['SR with a comma', { SlopeRate: '120,5' }, ['SR dient numeriek te zijn']],
    ['Par 27', { Par: '27' }, []],
    ['Par 90', { Par: '90' }, []],
    ['Par 91', { Par: '91' }, ['PAR moet tussen 27 en 90 zijn']],
    ['Par cleared', { Par: '' }, ['Par dient numeriek te zijn']],
    ['STB 40 on 9 holes', { Holes: 9, Stableford: '40' }, []],
    [
      'STB 41 on 9 holes',
      { Holes: 9, Stableford: '41' },
      ['Het lijkt erop dat je bij STB het aantal slagen hebt ingevuld ipv het aantal STB punten'],
    ],
    ['STB 60 on 18 holes', { Stableford: '60' }, []],
    [
      'STB 61 on 18 holes',
      { Stableford: '61' },
      ['Het lijkt erop dat je bij STB het aantal slagen hebt ingevuld ipv het aantal STB punten'],
    ],
    [
      'STB 61 without holes',
      { Holes: undefined, Stableford: '61' },
      ['Holes is verplicht', 'Het lijkt erop dat je bij STB het aantal slagen hebt ingevuld ipv het aantal STB punten'],
    ],
    ['a negative STB', { Stableford: '-3' }, []],
    ['a decimal STB', { Stableford: '33.5' }, []],
    ['no STB', { Stableford: undefined }, ['Stableford is verplicht']],
    ['STB not a number', { Stableford: 'veel' }, ['Stableford dient numeriek te zijn']],
    ['qualifying without marker', { Marker: undefined }, ['Wanneer je qualifying speelt is een marker verplicht']],
    ['qualifying with a typed marker', { Marker: { CustomMarker: 'Piet' } }, []],
    [
      'qualifying with a member without name',
      { Marker: { MarkerId: 1004 } },
      ['Wanneer je qualifying speelt is een marker verplicht'],
    ],
    ['practice without marker', { IsQualifying: false, Marker: undefined }, []],
    [
      'competition without remarks',
      { IsCompetition: true },
      ['Wanneer je een wedstrijdkaart speelt is het opmerkingen veld verplicht'],
    ],
    ['competition with remarks', { IsCompetition: true, Remarks: 'Clubkampioenschap' }, []],
    // Qualifying off hides the competition card and its remarks: they are no longer checked.
    ['competition, then qualifying off', { IsCompetition: true, IsQualifying: false, Marker: undefined }, []],
  ])('%s', (_label, change, messages) => {
    // Compares the full list, so an extra message or another order fails as well; an empty list
    // means the card passes.
    expect(messagesOf(change)).toEqual(messages);
  });

  it('names every failing field in the order of the form, joined and ended as the alert shows them', () => {
    // With both switches on and nothing filled in, every required field fails at once. The loop is
    // missing from the list because it is optional, and the marker comes before the remarks.
    const faults = foreignCardFaults({ Date: DATE, IsQualifying: true, IsCompetition: true });
    expect(faults.map((f) => f.field)).toEqual([
      'Country',
      'CourseName',
      'Holes',
      'TeeName',
      'CourseRate',
      'SlopeRate',
      'Par',
      'Stableford',
      'Marker',
      'Remarks',
    ]);
    // Two faults show both parts of the format: a semicolon, a space and a blank line between
    // messages, and a full stop after the last.
    expect(faultsMessage(foreignCardFaults({ ...valid, CourseName: undefined, TeeName: undefined }))).toBe(
      'Baan is verplicht; \n\nKies de juiste tee.',
    );
  });
});

describe('the body of a card from abroad', () => {
  it('sends the numbers as numbers, the day, the country id and the member marker, without the names', () => {
    // The whole body is compared, so a country or marker name slipping in would fail here. The
    // date is the day as text, without the 14:35 of the form.
    expect(foreignCardBody(valid)).toEqual({
      CourseName: 'La Manga',
      LoopName: 'Sur',
      Holes: 18,
      TeeName: '1',
      CourseRate: 72.4,
      SlopeRate: 131,
      Par: 72,
      Stableford: 34,
      IsQualifying: true,
      IsCompetition: false,
      Date: '2026-12-29',
      CountryId: 34,
      MarkerId: 1004,
    });
  });

  // Each case gives the change, what the body must contain and which keys it must not have. The
  // case with qualifying off matters most: the valid card's marker and the filled remarks are
  // still in the input, yet must not be sent, and the competition flag goes out as false although
  // the input says true.
  it.each<[string, Partial<ForeignCardInput>, Record<string, unknown>, string[]]>([
    ['a typed marker', { Marker: { CustomMarker: 'Piet' } }, { CustomMarker: 'Piet' }, ['MarkerId']],
    ['a competition card', { IsCompetition: true, Remarks: 'Beker' }, { IsCompetition: true, Remarks: 'Beker' }, []],
    ['no loop typed', { LoopName: undefined }, {}, ['LoopName']],
    [
      'qualifying off after competition and a marker',
      { IsQualifying: false, IsCompetition: true, Remarks: 'Beker' },
      { IsQualifying: false, IsCompetition: false },
      ['Remarks', 'MarkerId', 'CustomMarker'],
    ],
    ['remarks without competition', { Remarks: 'Beker' }, {}, ['Remarks']],
  ])('%s', (_label, change, included, left) => {
    const body = foreignCardBody({ ...valid, ...change }) as unknown as Record<string, unknown>;
    // Checks just the listed keys, so for a case with an empty object the work is done by the
    // absent keys below.
    expect(body).toMatchObject(included);
    for (const key of left) expect(body).not.toHaveProperty(key);
    // These belong to the form's own shape and must stay out of the body in every case, whichever
    // marker was chosen.
    expect(body).not.toHaveProperty('FullName');
    expect(body).not.toHaveProperty('Country');
    expect(body).not.toHaveProperty('Marker');
  });

  it('hands the result screen the checked numbers with the form date, country and marker', () => {
    // Unlike the body, this card keeps the date as a `Date` with its time and the country with its
    // name.
    expect(checkedForeignCard(valid)).toMatchObject({ CourseRate: 72.4, Par: 72, Date: DATE, Country: valid.Country });
  });
});

describe('the pieces of the form', () => {
  // Just the first comma becomes a point, so a second one stays visible in the field as typed.
  it.each([
    ['72,4', '72.4'],
    ['72,4,1', '72.4,1'],
    ['72', '72'],
  ])('CR typed as %s is kept as %s', (typed, kept) => {
    expect(courseRateText(typed)).toBe(kept);
  });

  // The item `other` is stored as 9 holes, the same as the nine-hole item.
  it.each([
    ['nineHoles', 9],
    ['eighteenHoles', 18],
    ['other', 9],
  ])('the holes item %s sets %p', (id, holes) => {
    expect(holesOfAction(id)).toBe(holes);
  });

  it('writes today as "Vandaag" and another day with the short Dutch month', () => {
    // The second argument stands for the present moment, which keeps the test free of the real
    // clock. The hours differ, 9 and 18, to show that the day alone decides.
    expect(foreignCardDateLabel(new Date(2026, 2, 5, 9), new Date(2026, 2, 5, 18))).toBe('Vandaag');
    // One day earlier is already written out, with a leading zero in the day.
    expect(foreignCardDateLabel(new Date(2026, 2, 4, 9), new Date(2026, 2, 5, 18))).toBe('04 mrt. 2026');
  });

  it.each([
    [true, 'Ik heb een qualifying gespeeld op La Manga'],
    [false, 'Ik heb een oefenronde gespeeld op La Manga'],
  ])('the result of a card with qualifying %p says "%s" and the time of the form', (IsQualifying, sentence) => {
    // Runs the card through `checkedForeignCard` first, as the form does before it opens the
    // result screen. Qualifying changes the sentence but not the date line.
    expect(foreignResultLines(checkedForeignCard({ ...valid, IsQualifying }))).toEqual({
      sentence,
      date: '29 december 2026, 14:35',
    });
  });
});
