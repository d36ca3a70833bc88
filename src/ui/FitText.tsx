import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

/** The smallest share of its size a fitted text shrinks to when the caller names none (as the phones do). */
const DEFAULT_MINIMUM_SCALE = 0.5;
/** Scales are kept in whole hundredths, so a text settles after a step or two. */
const STEP = 0.01;

type FitTextProps = Omit<NativeTextProps, 'style'> & {
  style: NativeTextProps['style'];
  children?: ReactNode;
  ref?: Ref<NativeText>;
};

/** The words of a text's children, to tell when its content changed. */
function contentKey(children: ReactNode): string {
  if (children == null || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(contentKey).join('');
  return '\u0000';
}

/**
 * The share of its size at which the text would fit: 1 when it fits. One line is measured in fractions of a point
 * (the element's scroll width is rounded, and half a point too wide already draws the ellipsis); several lines by
 * their height, which shrinks about with the square of the size.
 */
function fitShare(node: HTMLElement, lines: number | undefined): number {
  if (!lines || lines === 1) {
    const range = document.createRange();
    range.selectNodeContents(node);
    const needed = range.getBoundingClientRect().width;
    const room = node.getBoundingClientRect().width;
    // A text not laid out yet has no room to fit; it is measured again once it has.
    return room > 0 && needed > room + 0.01 ? room / needed : 1;
  }
  return node.scrollHeight > node.clientHeight ? Math.sqrt(node.clientHeight / node.scrollHeight) : 1;
}

/**
 * A text that shrinks its font until it fits its line count, for the browser, which has no such option of its own
 * (`adjustsFontSizeToFit` does this on the phones). The line height and the trimmed margins stay those of the full
 * size, so the text keeps its place in the layout; only the letters get smaller.
 */
export function FitText({ style, children, numberOfLines, minimumFontScale, ref, ...rest }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const [measureRun, setMeasureRun] = useState(0);
  // The fit found last, and the size it set on the element. The fitted size lives on the element only, not in the
  // state: fitting during the commit then draws nothing a second time, where a state change would also run every
  // waiting effect of the screen before it is shown.
  const fitted = useRef({ signature: '', scale: 1 });
  const imposed = useRef<{ size: string; before: string } | null>(null);
  const fontSize = (StyleSheet.flatten(style) as TextStyle).fontSize ?? 16;
  const minimum = minimumFontScale && minimumFontScale > 0 ? minimumFontScale : DEFAULT_MINIMUM_SCALE;
  // A fit holds for the words, size and room it was found for; anything else starts again from the full size.
  const signature = `${contentKey(children)}|${fontSize}|${numberOfLines}|${measureRun}`;

  const setRef = useCallback(
    (element: NativeText | null) => {
      node.current = element as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(element);
      else if (ref) (ref as { current: NativeText | null }).current = element;
    },
    [ref],
  );

  useLayoutEffect(() => {
    const parent = node.current?.parentElement;
    if (!parent || typeof ResizeObserver === 'undefined') return;
    let width = parent.clientWidth;
    const observer = new ResizeObserver(() => {
      if (parent.clientWidth === width) return;
      width = parent.clientWidth;
      setMeasureRun((run) => run + 1);
    });
    observer.observe(parent);
    let live = true;
    // Measured in a face still loading, the text is measured again once it has come. Reading the width above laid
    // the text out, which starts the loads of its faces, so a face it needs shows as loading here. When every
    // face is in, nothing is measured again: a screen of fitted texts draws once.
    if (document.fonts && document.fonts.status !== 'loaded') {
      document.fonts.ready.then(() => live && setMeasureRun((run) => run + 1));
    }
    return () => {
      live = false;
      observer.disconnect();
    };
  }, []);

  // After each new size or content: shrink while the text still overflows, down to the minimum, measuring each size
  // on the element before the screen is shown.
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const kept = fitted.current.signature === signature;
    let scale = kept ? fitted.current.scale : 1;
    if (!kept && imposed.current) {
      // The size fitted to the earlier words or room gives way to the full one, unless a draw has set another since.
      if (element.style.fontSize === imposed.current.size) element.style.fontSize = imposed.current.before;
      imposed.current = null;
    }
    while (scale > minimum) {
      const fit = fitShare(element, numberOfLines);
      if (fit >= 1) break;
      const next = Math.max(minimum, Math.floor((scale * fit) / STEP) * STEP);
      scale = next < scale ? next : Math.max(minimum, scale - STEP);
      const before = imposed.current?.before ?? element.style.fontSize;
      element.style.fontSize = `${fontSize * scale}px`;
      imposed.current = { size: element.style.fontSize, before };
    }
    fitted.current = { signature, scale };
  }, [fontSize, minimum, numberOfLines, signature]);

  return (
    <NativeText {...rest} ref={setRef} numberOfLines={numberOfLines} style={style}>
      {children}
    </NativeText>
  );
}
