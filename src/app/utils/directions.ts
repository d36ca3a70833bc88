import { Platform } from 'react-native';

import { reportMessage } from '../crashReporting';
import { opener } from '../platform/opener';

/**
 * The maps addresses that lead to a destination, in the order they are tried. The destination is one query
 * value: it is encoded, so a "&" or "#" in an address cannot end it or add values of its own.
 */
export function directionsAddresses(destination: string, os: typeof Platform.OS = Platform.OS): string[] {
  const value = encodeURIComponent(destination);
  if (os === 'android') return [`geo:?q=${value}`];
  return [`comgooglemaps://?daddr=${value}`, `maps:?daddr=${value}`];
}

/** Opens directions to the destination: on iOS in the Google Maps app when it is there, else the system's maps. */
export async function openDirections(destination: string): Promise<void> {
  const addresses = directionsAddresses(destination);
  try {
    const [first, fallback] = addresses;
    if (first && (fallback === undefined || (await opener.canOpen(first)))) await opener.open(first);
    else if (fallback) await opener.open(fallback);
  } catch (error) {
    reportMessage(error instanceof Error ? error.message : String(error));
  }
}
