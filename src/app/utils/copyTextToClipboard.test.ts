/*
 * Runs the copy against a working and a failing clipboard double. The function returns nothing to
 * await, so a microtask turn passes before the record is read or the double removed.
 */
import { expect, it } from '@jest/globals';

import { installClipboardDouble } from '../platform/clipboard.double';
import { copyTextToClipboard } from './copyTextToClipboard';

it('puts the text on the clipboard and never fails toward the caller', async () => {
  const clipboard = installClipboardDouble();
  copyTextToClipboard('12345678');
  await Promise.resolve();
  expect(clipboard.record.texts).toEqual(['12345678']);
  clipboard.restore();

  const failing = installClipboardDouble({ failing: true });
  expect(() => copyTextToClipboard('x')).not.toThrow();
  await Promise.resolve();
  failing.restore();
});
