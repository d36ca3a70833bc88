/*
 * Checks that list rows get distinct keys in row order: ids 7, 8, 7, 7 give "7", "8", "7#2",
 * "7#3", and rows without an id are counted together under "-".
 */
import { uniqueKeys } from './listKeys';

test.each([
  ['distinct keys stay as they are', [{ Id: 1 }, { Id: 2 }], ['1', '2']],
  [
    'a repeated key is numbered from its second use',
    [{ Id: 7 }, { Id: 8 }, { Id: 7 }, { Id: 7 }],
    ['7', '8', '7#2', '7#3'],
  ],
  ['missing keys share a fallback and are numbered too', [{}, { Id: 3 }, {}], ['-', '3', '-#2']],
  ['a fallback does not meet a key that happens to be written alike', [{ Id: 5 }, {}, { Id: 5 }], ['5', '-', '5#2']],
])('%s', (_, items, keys) => {
  const all = uniqueKeys(items as { Id?: number }[], (item) => item.Id);
  expect(all).toEqual(keys);
  expect(new Set(all).size).toBe(all.length);
});
