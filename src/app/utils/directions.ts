import { Platform } from 'react-native';

import { reportMessage } from '../crashReporting';
import { opener } from '../platform/opener';

/** The maps web page that plans a route; a browser has no maps app to hand a maps scheme to. */
const MAPS_WEB_ROUTE = 'https://www.google.com/maps/dir/';

/** The maps web address of a route to the destination, built by the URL parser. */
export function mapsWebAddress(destination: string): string {
  const url = new URL(MAPS_WEB_ROUTE);
  url.searchParams.set('api', '1');
  url.searchParams.set('destination', destination);
  return url.toString();
}

/**
 * The maps addresses that lead to a destination, in the order they are tried. The destination is one query
 * value: it is encoded, so a "&" or "#" in an address cannot end it or add values of its own.
 */
export function directionsAddresses(destination: string, os: typeof Platform.OS = Platform.OS): string[] {
  if (os === 'web') return [mapsWebAddress(destination)];
  const value = encodeURIComponent(destination);
  if (os === 'android') return [`geo:?q=${value}`];
  return [`comgooglemaps://?daddr=${value}`, `maps:?daddr=${value}`];
}

/**
 * Opens directions to the destination: on iOS in the Google Maps app when it is there, else the system's maps; in
 * the browser the maps web page, in a new tab.
 */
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
