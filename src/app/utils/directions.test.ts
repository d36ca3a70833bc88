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
});

test.each([
  ['the Google Maps app is there', 'yes', 'comgooglemaps://?daddr=Slotlaan%2020'],
  ['it is not', 'no', 'maps:?daddr=Slotlaan%2020'],
] as const)('on the phone (iOS), when %s, the right maps app opens', async (_case, can, opened) => {
  const opener = installOpenerDouble({ can });
  await openDirections('Slotlaan 20');
  expect(opener.record.opened).toEqual([opened]);
  opener.restore();
});
