/*
 * Runs `encodeQueryString` over a table of parameter records and compares the whole resulting
 * string, so the pair order and the "&" separators are checked together with the encoding.
 */
import { encodeQueryString } from './operationBindingQueryString';

describe('encodeQueryString', () => {
  // The first row tells character-code order from alphabetical order: B is 66, _ is 95, a is 97
  // and b is 98.
  it.each([
    ['orders pairs by name in character-code order', { b: 1, a: 2, B: 3, _: 4 }, 'B=3&_=4&a=2&b=1'],
    ['leaves out absent values', { a: undefined, b: 'x' }, 'b=x'],
    ['writes null as the bare name', { a: null, b: 1 }, 'a&b=1'],
    ['writes an empty text as the name and "="', { a: '' }, 'a='],
    ['writes true, false and numbers as text', { t: true, f: false, n: 0, d: -1.5 }, 'd=-1.5&f=false&n=0&t=true'],
    [
      'encodes names and values as URI components',
      { 'X-Golf Platform': 'a&b=c/d?é' },
      'X-Golf%20Platform=a%26b%3Dc%2Fd%3F%C3%A9',
    ],
    ["encodes ! ' ( ) and * too", { q: "it's (really)!*" }, 'q=it%27s%20%28really%29%21%2A'],
    ['gives nothing when no value is left', { a: undefined }, ''],
    ['gives nothing for an empty record', {}, ''],
    ['writes a list as one pair per element', { id: [2, 1] }, 'id=2&id=1'],
  ])('%s', (_case, values, expected) => {
    expect(encodeQueryString(values)).toBe(expected);
  });
});
