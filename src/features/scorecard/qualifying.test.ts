/*
 * Pins down the rules for playing a qualifying round: which reason numbers carry an alert, and how
 * the switch on a new card starts and reacts. The functions under test are pure, so tables of
 * inputs and outcomes suffice, without doubles or setup. The switch tables share one builder that
 * supplies a qualifying tee and loop, and each row then changes only what it is about. The first
 * switch table covers the state before the member touches anything, the second the member flipping
 * it.
 */
import { describe, expect, it } from '@jest/globals';

import {
  checkIfCanMemberPlayQualifying,
  isQualifyingUsable,
  loopAllowsQualifying,
  qualifyingChange,
  startingQualifying,
  type QualifyingInputs,
} from './qualifying';

/**
 * The titles are written out again because the module does not export them; a change of wording
 * there fails here.
 */
const MAY_NOT = 'Je mag geen qualifying ronde spelen met deze app';
const NOT_YET = 'Je kunt nog geen qualifying ronde spelen met deze app';

describe('the alert of each reason', () => {
  // Reasons appear as plain numbers, not enum members, so renumbering the enum would show up as a
  // failure.
  it.each([
    [1, NOT_YET, 'Bekijk de voorwaarden op het startscherm van de tab Golfen.'],
    [
      2,
      NOT_YET,
      'Hiervoor moet je geslaagd zijn voor het regelexamen en baanpermissie hebben. Informeer bij je golfprofessional of golfclub.',
    ],
    [
      3,
      NOT_YET,
      'Hiervoor moet je baanpermissie hebben en geslaagd zijn voor het regelexamen. Informeer bij je golfprofessional of golfbaan.',
    ],
    [4, MAY_NOT, 'Dit komt omdat je een handicap onder 4.4 hebt. Je kunt je handicap verlagen via wedstrijden.'],
    [
      5,
      NOT_YET,
      'Om een qualifying kaart met deze app te kunnen spelen is een koppeling nodig met je club. Helaas zijn nog niet alle clubs aangesloten. We streven naar landelijke dekking. Dit zal binnen afzienbare tijd geregeld zijn.',
    ],
    [
      6,
      MAY_NOT,
      'Helaas, jouw golfclub heeft besloten dat het niet is toegestaan q-kaarten te spelen via de app. Voor vragen kun je met de golfclub contact opnemen.',
    ],
    [7, MAY_NOT, 'Om een qualifying kaart te kunnen invoeren, dien je een homeclub te hebben.'],
    [32, MAY_NOT, 'Er staat nog een qualifying scorekaart open.'],
  ])('reason %p: %p', (reason, title, content) => {
    expect(checkIfCanMemberPlayQualifying(reason)).toEqual({ title, content });
  });

  // Numbers without an alert entry, such as 8 and 31 beside the known 7 and 32, give false just as
  // absent reasons do. A reason that is not in the table therefore does not block the member.
  it.each([0, 8, 31, 99, -1, undefined, null])('reason %p gives no alert', (reason) => {
    expect(checkIfCanMemberPlayQualifying(reason)).toBe(false);
  });
});

describe('the qualifying switch', () => {
  const qualifyingTee = { IsQualifying: true };
  const qualifyingLoop = { CanPlayQualifying: true };
  // `extra` is spread last, so a row can also take the loop or tee away by passing an explicit
  // undefined.
  const inputs = (check: QualifyingInputs['check'], extra: Partial<QualifyingInputs> = {}): QualifyingInputs => ({
    check,
    loop: qualifyingLoop,
    category: qualifyingTee,
    ...extra,
  });

  // `usable` says whether the switch can be touched, `starts` its first value, and `footer`
  // whether the loop's refusal is explained. They are separate because they can differ: with an
  // open card (reason 32) the switch is usable but starts off, so that touching it can bring up
  // the alert.
  it.each<{ case: string; inputs: QualifyingInputs; usable: boolean; starts: boolean; footer: boolean }>([
    {
      case: 'qualified, on a qualifying tee and loop',
      inputs: inputs({ CanPlayQualifying: true, Reason: 0 }),
      usable: true,
      starts: true,
      footer: false,
    },
    {
      case: 'an open qualifying card',
      inputs: inputs({ CanPlayQualifying: true, Reason: 32 }),
      usable: true,
      starts: false,
      footer: false,
    },
    {
      case: 'a handicap below the minimum',
      inputs: inputs({ CanPlayQualifying: true, Reason: 4 }),
      usable: true,
      starts: false,
      footer: false,
    },
    {
      case: 'the back end says no',
      inputs: inputs({ CanPlayQualifying: false, Reason: 6 }),
      usable: false,
      starts: false,
      footer: false,
    },
    { case: 'no answer (loading or failed)', inputs: inputs(undefined), usable: false, starts: false, footer: false },
    {
      case: 'a tee that does not count',
      inputs: inputs({ CanPlayQualifying: true, Reason: 0 }, { category: { IsQualifying: false } }),
      usable: false,
      starts: false,
      footer: false,
    },
    {
      case: 'a loop that does not allow qualifying',
      inputs: inputs({ CanPlayQualifying: true, Reason: 0 }, { loop: { CanPlayQualifying: false } }),
      usable: true,
      starts: false,
      footer: true,
    },
    {
      case: 'no loop (course not loaded)',
      inputs: inputs({ CanPlayQualifying: true, Reason: 0 }, { loop: undefined, category: undefined }),
      usable: false,
      starts: false,
      footer: true,
    },
  ])('$case', ({ inputs: given, usable, starts, footer }) => {
    expect(isQualifyingUsable(given)).toBe(usable);
    // Starting on needs everything at once: a usable switch, a loop that allows it and a reason
    // without an alert. One missing condition is enough for off.
    expect(startingQualifying(given)).toBe(starts);
    // The footer follows the loop alone. Without an answer from the back end it stays away as long
    // as the loop allows qualifying, and an absent loop counts as not allowing it.
    expect(!loopAllowsQualifying(given)).toBe(footer);
  });

  // `current` is what the switch shows, `wanted` what the member asks for. A refusal gives back
  // `current`, while switching off is decided before the check or its reason is read.
  it.each<{
    case: string;
    inputs: QualifyingInputs;
    current: boolean;
    wanted: boolean;
    value: boolean;
    alert?: string;
  }>([
    {
      case: 'qualified: on',
      inputs: inputs({ CanPlayQualifying: true, Reason: 0 }),
      current: false,
      wanted: true,
      value: true,
    },
    {
      case: 'qualified: off',
      inputs: inputs({ CanPlayQualifying: true, Reason: 0 }),
      current: true,
      wanted: false,
      value: false,
    },
    {
      case: 'an open card refuses on with its alert',
      inputs: inputs({ CanPlayQualifying: true, Reason: 32 }),
      current: false,
      wanted: true,
      value: false,
      alert: 'Er staat nog een qualifying scorekaart open.',
    },
    {
      case: 'a refusing reason never blocks off',
      inputs: inputs({ CanPlayQualifying: true, Reason: 4 }),
      current: true,
      wanted: false,
      value: false,
    },
    { case: 'no answer keeps the value', inputs: inputs(undefined), current: false, wanted: true, value: false },
    { case: 'no answer still lets it go off', inputs: inputs(undefined), current: true, wanted: false, value: false },
  ])('$case', ({ inputs: given, current, wanted, value, alert }) => {
    const outcome = qualifyingChange(given, current, wanted);
    expect(outcome.value).toBe(value);
    // Rows without `alert` compare undefined with undefined, so they also prove that no alert
    // comes along. That matters for reason 4, which has an alert but must not show it when
    // switching off.
    expect(outcome.alert?.content).toBe(alert);
  });
});
