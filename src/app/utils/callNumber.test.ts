/*
 * Checks how a written phone number becomes a "tel:" address and what follows from calling it. The
 * first block feeds written forms to the pure `phoneAddress`; the second runs `callNumber` against
 * doubles for the opener and the crash reports and reads their records. The outcome has to be read
 * there, since `callNumber` resolves to nothing whether or not the call starts.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { setupCrashReporting } from '../crashReporting';
import { installCrashReportsDouble } from '../platform/crashReports.double';
import { installOpenerDouble } from '../platform/opener.double';
import { callNumber, phoneAddress } from './callNumber';

describe('phoneAddress', () => {
  // Only a "(0)" right behind a leading country code goes, and only after a "+": "+44 (0)20 7946
  // 0958 (0)" still dials its last 0, and "(0)20 1234567" keeps its first. A "+" behind the first
  // digit does not count, so a closing "(+1)" adds just its 1. A lone "%" cannot be decoded, so
  // that text is used as written.
  it.each([
    { number: '+31 20 1234567', address: 'tel:+31201234567' },
    { number: '+31 (0)20 1234567', address: 'tel:+31201234567' },
    { number: '+31%20(0)20%201234567', address: 'tel:+31201234567' },
    { number: '%2B32 (0)3 123 45 67', address: 'tel:+3231234567' },
    { number: '020 - 123 45 67', address: 'tel:0201234567' },
    { number: '(0)20 1234567', address: 'tel:0201234567' },
    { number: '0031 20 1234567', address: 'tel:0031201234567' },
    { number: '+44 (0)20 7946 0958 (0)', address: 'tel:+4420794609580' },
    { number: '020 1234567%', address: 'tel:0201234567' },
    { number: '(+31) 20 1234567', address: 'tel:+31201234567' },
    { number: '(+31)(0)20 1234567', address: 'tel:+31201234567' },
    { number: 'Tel. +31 20 1234567', address: 'tel:+31201234567' },
    { number: '020 1234567 (+1)', address: 'tel:02012345671' },
  ])('dials "$number" as $address', ({ number, address }) => {
    expect(phoneAddress(number)).toBe(address);
  });
});

describe('callNumber', () => {
  let crash: ReturnType<typeof installCrashReportsDouble>;
  beforeEach(() => {
    crash = installCrashReportsDouble();
    setupCrashReporting();
  });
  afterEach(() => {
    crash.restore();
  });

  it('opens the phone app when the system can dial', async () => {
    const opener = installOpenerDouble();
    await callNumber('+31 (0)20 1234567');
    expect(opener.record.opened).toEqual(['tel:+31201234567']);
    expect(crash.record.sent).toEqual([]);
    opener.restore();
  });

  it('reports a number the system cannot dial, and nothing else happens', async () => {
    const opener = installOpenerDouble({ can: 'no' });
    await callNumber('020 1234567');
    expect(opener.record.opened).toEqual([]);
    expect(crash.record.sent).toEqual([
      // The digits are masked by the report filter, as every long digit run in a report's text.
      { message: 'Cannot start phone for course: tel:[Filtered]', fingerprint: ['phone_error'] },
    ]);
    opener.restore();
  });

  // Each row makes one step fail, the question whether the address can be opened or the opening
  // itself; both end in the same catch.
  it.each([{ can: 'throws' as const }, { open: 'throws' as const }])(
    'reports the failure as a message when the system fails ($can$open)',
    async (options) => {
      const opener = installOpenerDouble(options);
      // The failure must not reach the caller as a rejection; the report is its only trace.
      await expect(callNumber('020 1234567')).resolves.toBeUndefined();
      expect(crash.record.sent.map((event) => event.message)).toEqual([
        options.can ? 'Asking the system failed' : 'Opening failed',
      ]);
      opener.restore();
    },
  );
});
