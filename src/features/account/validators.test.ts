/*
 * Checks the account form predicates with tables of input and expected answer, with many rows
 * placed right where an answer flips. The date predicates take the current moment as a second
 * argument, and the tests pass NOW or a moment of their own, so the outcome does not shift with
 * the day of the run. The later tables cover the field rules built on top of the plain predicates.
 * Those rules differ in how they treat an empty text: birth date and postcode let it pass, player
 * number and password refuse it.
 */
import {
  canAddNonGreenFeePlayers,
  isBirthDateAcceptable,
  isCardNumberValid,
  isDateLessThan100YearsAgo,
  isKavelNumberFieldValid,
  isKavelNumberValid,
  isPastDate,
  isPasswordFieldValid,
  isPasswordSyntaxValid,
  isZipCodeAcceptable,
} from './validators';

// A fixed local moment: 15 June 2026, 10:00.
const NOW = new Date(2026, 5, 15, 10, 0, 0);

describe('isKavelNumberValid', () => {
  // The text is compared as a number with only a lower bound: '01234567' reads as 1234567 and
  // fails, while nine digits pass. '0x1000000' would be 16777216 to Number(), above the bound, but
  // the decimal pattern turns it away first.
  test.each([
    ['12345678', true],
    ['99999999', true],
    ['10000000', true],
    ['1234567', false],
    ['01234567', false],
    ['', false],
    [undefined, false],
    ['NL12345678', false],
    [' 12345678 ', true],
    ['123456789', true],
    ['1234 5678', false],
    ['+', false],
    ['0x1000000', false],
  ])('%j gives %s', (text, expected) => {
    expect(isKavelNumberValid(text)).toBe(expected);
  });
});

describe('isPasswordSyntaxValid', () => {
  // Length is tested apart from content, so 'abcd1' fails on its five characters despite the
  // digit. White space at either end is refused in every form, including a no-break space and a
  // line end. Inside the text only the plain space is refused, and an inner tab even counts as the
  // required special character.
  test.each([
    ['abcdef', false, 'six letters without digit'],
    ['abcde1', true, 'five letters and a digit'],
    ['abc1', false, 'too short'],
    ['abcd1', false, 'five characters with a digit'],
    ['abcde_', false, 'underscore is no special character'],
    ['abcde-', true, 'hyphen'],
    ['abcdeé', true, 'accented letter'],
    ['abc\tdef', true, 'inner tab'],
    ['abc 1def', false, 'space inside'],
    [' abcde1', false, 'space at the start'],
    ['abcde1 ', false, 'space at the end'],
    ['\tabcde1', false, 'tab at the start'],
    ['abcde1\u00a0', false, 'no-break space at the end'],
    ['abcde1\n', false, 'line end'],
    ['', false, 'empty'],
    [undefined, false, 'absent'],
    ['Welkom01!', true, 'sample password'],
  ] as [string | undefined, boolean, string][])('%j gives %s (%s)', (text, expected) => {
    expect(isPasswordSyntaxValid(text)).toBe(expected);
  });
});

describe('isDateLessThan100YearsAgo', () => {
  // With NOW on 15 June 2026, 16-06-1925 gives 2026 - 1925 = 101, less one because 16 June is not
  // reached, so 100 passes. One day earlier in 1925 the anniversary is reached and 101 fails.
  test.each([
    ['16-06-1925', true, '101st anniversary is tomorrow'],
    ['15-06-1925', false, 'exactly 101 years ago'],
    ['15-06-1926', true, 'exactly 100 years ago'],
    ['16-06-2026', true, 'tomorrow'],
    ['01-01-2100', true, 'far future'],
    ['', false, 'empty'],
    ['15-06', false, 'only day and month'],
    ['aa-06-1990', false, 'letters'],
    ['15-06-25', false, 'two-digit year counts as 1925'],
  ])('%j gives %s (%s)', (text, expected) => {
    expect(isDateLessThan100YearsAgo(text, NOW)).toBe(expected);
  });

  // On 28 February 2025 the day 28 is below 29, so one year comes off 101 and 100 passes. On 1
  // March the month alone is later, and 101 stands.
  test('the anniversary of 29 February falls on 1 March in other years', () => {
    // Born 29-02-1924; 101 years are reached on 1 March 2025.
    expect(isDateLessThan100YearsAgo('29-02-1924', new Date(2025, 1, 28, 12))).toBe(true);
    expect(isDateLessThan100YearsAgo('29-02-1924', new Date(2025, 2, 1, 0, 0, 1))).toBe(false);
  });
});

describe('isPastDate', () => {
  // 31-02-2026 becomes 3 March 2026. This predicate accepts such carried dates; refusing them is
  // left to the birth-date rule.
  test.each([
    ['15-06-2026', true, 'today'],
    ['16-06-2026', false, 'tomorrow'],
    ['14-06-2026', true, 'yesterday'],
    ['', false, 'empty'],
    ['31-02-2026', true, 'carried into March, before June'],
  ])('%j gives %s (%s)', (text, expected) => {
    expect(isPastDate(text, NOW)).toBe(expected);
  });

  // The comparison is strict: at midnight itself both times are equal and the answer is no, one
  // millisecond later it is yes.
  test('today only passes once its midnight has gone by', () => {
    expect(isPastDate('15-06-2026', new Date(2026, 5, 15, 0, 0, 0, 0))).toBe(false);
    expect(isPastDate('15-06-2026', new Date(2026, 5, 15, 0, 0, 0, 1))).toBe(true);
  });
});

describe('isCardNumberValid', () => {
  // Tested as text, not as a number, so eight zeros pass here although they fail as a player
  // number.
  test.each([
    ['00000000', true],
    ['12345678', true],
    ['1234567', false],
    ['123456789', false],
    ['1234567a', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (text, expected) => {
    expect(isCardNumberValid(text)).toBe(expected);
  });
});

describe('canAddNonGreenFeePlayers', () => {
  // The value 0 must be told from a missing one: a course with 0 allows these players, a course
  // without the field does not. A plain truthiness test would break the first row.
  test.each([
    [{ AllowedPlayerTypes: 0 }, true],
    [{ AllowedPlayerTypes: 2 }, true],
    [{ AllowedPlayerTypes: 1 }, false],
    [{ AllowedPlayerTypes: 3 }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %s', (course, expected) => {
    expect(canAddNonGreenFeePlayers(course)).toBe(expected);
  });
});

describe('birth-date rule', () => {
  // The calendar check runs before the date predicates because those would carry 31-02-1990 into
  // March and accept it. Tomorrow passes the 100-year test and is stopped only by isPastDate.
  test.each([
    ['', true, 'empty passes the rule itself'],
    ['12-04-1985', true, 'a real past date'],
    ['29-02-2024', true, 'leap day of a leap year'],
    ['31-01-1990', true, 'last day of January'],
    ['31-02-1990', false, 'February has no 31st'],
    ['29-02-2023', false, 'no leap day in 2023'],
    ['31-04-1990', false, 'April has 30 days'],
    ['00-05-1990', false, 'day 0'],
    ['15-00-1990', false, 'month 0'],
    ['15-13-1990', false, 'month 13'],
    ['1-05-1990', false, 'one-digit day'],
    ['01-5-1990', false, 'one-digit month'],
    ['12-04-1985 ', false, 'trailing space'],
    ['16-06-2026', false, 'tomorrow'],
    ['15-06-1925', false, 'on the 101st anniversary'],
    ['16-06-1925', true, 'the day before the 101st anniversary'],
  ])('%j gives %s (%s)', (text, expected) => {
    expect(isBirthDateAcceptable(text, NOW)).toBe(expected);
  });
});

describe('player-number field rule', () => {
  // '01234567' is written back as '1234567', which lies below 10000000.
  test.each([
    ['12345678', true],
    ['01234567', false],
    ['1234567', false],
    ['', false],
    ['abc', false],
  ])('%j gives %s', (text, expected) => {
    expect(isKavelNumberFieldValid(text)).toBe(expected);
  });
});

describe('password field rule', () => {
  test.each([
    ['', false],
    ['abcde1', true],
    ['abcdef', false],
  ])('%j gives %s', (text, expected) => {
    expect(isPasswordFieldValid(text)).toBe(expected);
  });
});

describe('postcode rule', () => {
  // Accepted values run from 1000 to 9999, plus the empty text, so a form that requires a postcode
  // must test for that itself.
  test.each([
    ['', true, 'empty is no postcode'],
    ['1234', true, 'four digits'],
    ['9999', true, 'four digits'],
    ['0123', false, 'leading zero'],
    ['0000', false, 'four zeros'],
    ['12', false, 'two digits'],
    ['12345', false, 'five digits'],
    ['12a4', false, 'letter'],
  ])('%j gives %s (%s)', (text, expected) => {
    expect(isZipCodeAcceptable(text)).toBe(expected);
  });
});
