/*
 * Checks which maps address each platform gets and which one is really opened. The pure
 * `directionsAddresses` takes the platform as an argument; `openDirections` reads `Platform.OS`
 * itself, so the browser test changes that value around the call and puts it back.
 */
import { Platform } from 'react-native';

import { installOpenerDouble } from '../platform/opener.double';
import { directionsAddresses, openDirections } from './directions';

test.each([
  ['android', ['geo:?q=Duinweg%201%202042%20AA%20Zandvoort']],
  [
    'ios',
    ['comgooglemaps://?daddr=Duinweg%201%202042%20AA%20Zandvoort', 'maps:?daddr=Duinweg%201%202042%20AA%20Zandvoort'],
  ],
] as const)('on %s the destination goes out as one encoded value', (os, addresses) => {
  expect(directionsAddresses('Duinweg 1 2042 AA Zandvoort', os)).toEqual(addresses);
});

test('an address with "&" and "#" cannot add values to the maps address', () => {
  const [address] = directionsAddresses('Laan 3 & 5 #B Zeist', 'android');
  expect(new URL(address!.replace('geo:', 'geo://x')).searchParams.get('q')).toBe('Laan 3 & 5 #B Zeist');
  const web = new URL(directionsAddresses('Laan 3 & 5 #B Zeist', 'web')[0]!);
  // Spreading the parameters lists every pair, so a value split off at the "&" would show up as an
  // extra entry; the empty hash shows the same for "#".
  expect([...web.searchParams]).toEqual([
    ['api', '1'],
    ['destination', 'Laan 3 & 5 #B Zeist'],
  ]);
  expect(web.hash).toBe('');
});

test('in the browser the route opens as the maps web page, without asking for an app', async () => {
  const os = Platform.OS;
  Platform.OS = 'web';
  // The opener would answer no, yet the page opens: a single address has no fallback, so `canOpen`
  // is skipped and `asked` stays empty.
  const opener = installOpenerDouble({ can: 'no' });
  await openDirections('Slotlaan 20');
  Platform.OS = os;
  expect(opener.record).toEqual({
    asked: [],
    opened: ['https://www.google.com/maps/dir/?api=1&destination=Slotlaan+20'],
  });
  opener.restore();
});

// Only the first address is asked about. On a no, the "maps:" address is opened without a question
// of its own.
test.each([
  ['the Google Maps app is there', 'yes', 'comgooglemaps://?daddr=Slotlaan%2020'],
  ['it is not', 'no', 'maps:?daddr=Slotlaan%2020'],
] as const)('on the phone (iOS), when %s, the right maps app opens', async (_case, can, opened) => {
  const opener = installOpenerDouble({ can });
  await openDirections('Slotlaan 20');
  expect(opener.record.opened).toEqual([opened]);
  opener.restore();
});
