import { reportMessage } from '../crashReporting';
import { opener } from '../platform/opener';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The "tel:" address of a phone number as clubs and courses write it: escapes decoded, spaces and punctuation
 * dropped, an international "+" kept wherever it stands before the first digit ("(+31) 20 1234567"), and the
 * "(0)" that often follows the country code left out, since it is not dialled from abroad ("+31 (0)20 1234567"
 * dials "+31201234567").
 */
export function phoneAddress(number: string): string {
  const compact = decode(number).replace(/\s+/g, '');
  const firstDigit = compact.search(/\d/);
  const international = compact.slice(0, firstDigit < 0 ? compact.length : firstDigit).includes('+');
  const withoutTrunkZero = international ? compact.replace(/^(\D*\d{1,3}\)?)\(0\)/, '$1') : compact;
  return `tel:${international ? '+' : ''}${withoutTrunkZero.replace(/[^0-9]/g, '')}`;
}

/** Starts a phone call; a number the system cannot dial goes to the crash reports only. */
export async function callNumber(number: string): Promise<void> {
  const address = phoneAddress(number);
  try {
    if (await opener.canOpen(address)) {
      await opener.open(address);
    } else {
      reportMessage(`Cannot start phone for course: ${address}`, ['phone_error']);
    }
  } catch (error) {
    reportMessage(error instanceof Error ? error.message : String(error));
  }
}
