import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Where a text stands among texts: nested in another text or not, and the writing direction around it. */
export type TextPlace = { nested: boolean; direction: string };

/** On the phones a text is always the platform's own: there is no place to read. */
export function useTextPlace(): TextPlace | undefined {
  return undefined;
}

export function leafText(
  _place: TextPlace,
  _props: {
    children: ReactNode;
    style: StyleProp<TextStyle>;
    numberOfLines?: number;
    testID?: string;
    nativeID?: string;
  },
): ReactElement | null {
  return null;
}
