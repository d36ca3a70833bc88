import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import type { AnyNavigation } from '../accessors';

/** The handle of every probe screen drawn so far, by route name. */
export const probeHandles = new Map<string, AnyNavigation>();

function Probe() {
  const route = useRoute();
  probeHandles.set(route.name, useNavigation());
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The screen tables with every screen replaced by a probe that keeps its navigator's handle, so that a test
 * can act as that screen: `jest.mock('./screens', () => jest.requireActual('./testing/probeScreens').probeScreens())`.
 */
export function probeScreens(): Record<string, Record<string, typeof Probe>> {
  const actual = jest.requireActual('../screens') as Record<string, object>;
  return Object.fromEntries(
    Object.entries(actual).map(([name, table]) => [
      name,
      Object.fromEntries(Object.keys(table).map((route) => [route, Probe])),
    ]),
  );
}
