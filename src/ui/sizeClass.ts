import { useWindowDimensions } from 'react-native';

/** The screen's size class, from its width in points: small phones, phones, large phones, tablets. */
export type SizeClass = 's' | 'm' | 'l' | 'xl';

export function sizeClassOf(width: number): SizeClass {
  if (width < 360) return 's';
  if (width < 400) return 'm';
  if (width < 600) return 'l';
  return 'xl';
}

export function useSizeClass(): SizeClass {
  return sizeClassOf(useWindowDimensions().width);
}

/** One of four values by the size class. */
export function bySizeClass<T>(sizeClass: SizeClass, values: Record<SizeClass, T>): T {
  return values[sizeClass];
}
