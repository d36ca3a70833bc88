import { createElement, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { TextPlace } from './leafText';

export type { TextPlace } from './leafText';

/** Where the text stands: the same two things react-native-web's Text reads before it draws. */
export function useTextPlace(): TextPlace {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return { nested, direction };
}

// react-native-web's own text looks, declared as it declares them, so they compile to the same class names.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const looks = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as never) as unknown as Record<'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine', object>;

/**
 * A text of words only (no nested texts, presses, layout or ref) as the element react-native-web's Text draws
 * for it, with the same attributes and classes, made directly. Its Text puts four components round every element
 * (its own, two context providers and a locale one) that only matter to a text with texts or views inside; a
 * screen of figures has dozens of plain texts, and those components were a good part of drawing it.
 */
export function leafText(
  { nested, direction }: TextPlace,
  {
    children,
    style,
    numberOfLines,
    testID,
    nativeID,
  }: { children: ReactNode; style: StyleProp<TextStyle>; numberOfLines?: number; testID?: string; nativeID?: string },
): ReactElement {
  const lines = numberOfLines ?? 0;
  const tag = nested ? 'span' : 'div';
  const domProps = createDOMProps(
    tag,
    {
      children,
      // 'auto' lets the browser infer the direction of a text standing by itself, as react-native-web does.
      dir: nested ? undefined : 'auto',
      nativeID,
      testID,
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        nested ? looks.textHasAncestor$raw : looks.text$raw,
        lines === 1 && looks.textOneLine,
        lines > 1 && looks.textMultiLine,
        style,
      ],
    },
    { writingDirection: direction },
  );
  return createElement(tag, domProps);
}
