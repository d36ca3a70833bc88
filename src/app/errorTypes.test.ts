/*
 * Checks the error enum's two-way lookup, the choice of a Dutch text for a code, and the test that
 * tells an error envelope from an ordinary answer. The tables concentrate on edge inputs: codes
 * sent as text, null, and success flags in unexpected spellings.
 */
import { describe, expect, it } from '@jest/globals';

import { ErrorTypes, errorTypeMessage, isErrorResponse } from './errorTypes';

describe('ErrorTypes', () => {
  it('holds 53 names over 52 numbers, both ways', () => {
    // A numeric enum's object holds names and numbers side by side as string keys; the conversion
    // to a number separates them.
    const names = Object.keys(ErrorTypes).filter((key) => Number.isNaN(Number(key)));
    const numbers = Object.keys(ErrorTypes).filter((key) => !Number.isNaN(Number(key)));
    expect(names).toHaveLength(53);
    expect(numbers).toHaveLength(52);
    // Goes from number to name and back, which also holds for the shared number: 122 gives
    // InvalidPassword, which gives 122.
    for (const number of numbers)
      expect(ErrorTypes[ErrorTypes[Number(number)] as keyof typeof ErrorTypes]).toBe(Number(number));
  });

  it('gives 122 under both names and back the later one', () => {
    expect(ErrorTypes.InvalidOldPassword).toBe(122);
    expect(ErrorTypes.InvalidPassword).toBe(122);
    expect(ErrorTypes[122]).toBe('InvalidPassword');
  });

  it.each([
    [204, 'ScoreCardNotFoundException'],
    [108, 'NoActiveMemberShip'],
    [1002, 'MemberHasNoActiveMembership'],
    [3099, 'UndocumentedError'],
    [0, 'DefaultError'],
    [123, undefined],
  ])('gives %p the name %p', (number, name) => {
    expect(ErrorTypes[number]).toBe(name);
  });
});

describe('errorTypeMessage', () => {
  // 122 is a known code without a scorecard text, so it falls back to the default just as a
  // missing code does.
  it.each([
    [902, 'SR moet tussen 55 en 155 zijn'],
    [935, 'Scorekaart mag niet voor een aanpassing van de handicap commissie worden ingediend'],
    [999, 'Het lijkt erop dat je hier het aantal slagen hebt ingevuld ipv het aantal STB punten'],
    [938, 'Kies de juiste tee'],
    [122, 'Er is helaas iets misgegaan'],
    [undefined, 'Er is helaas iets misgegaan'],
    ['902', 'Er is helaas iets misgegaan'],
    [null, 'Er is helaas iets misgegaan'],
  ])('gives %p the text "%s"', (code, text) => {
    expect(errorTypeMessage(code as number | undefined)).toBe(text);
  });

  // The type check turns this text away before the table is consulted.
  it('does not read inherited members of the table as texts', () => {
    expect(errorTypeMessage('constructor' as unknown as number)).toBe('Er is helaas iets misgegaan');
  });
});

describe('isErrorResponse', () => {
  // A success flag of 'True' outweighs an error message. The lowercase 'false' counts as neither
  // outcome, so code and message decide, and 0 and the empty text are both unset.
  it.each([
    [undefined, false],
    ['ErrorCode', false],
    [[{ ErrorCode: 1 }], false],
    [{ IsSuccess: 'False' }, true],
    [{ IsSuccess: false }, true],
    [{ ErrorCode: '105' }, true],
    [{ ErrorMessage: 'x', IsSuccess: 'True' }, false],
    [{ ErrorCode: 0, ErrorMessage: '', IsSuccess: 'false' }, false],
    [{ ErrorCode: null, ErrorMessage: null }, false],
  ])('tells %p as an envelope: %p', (body, envelope) => {
    expect(isErrorResponse(body)).toBe(envelope);
  });
});
