import { useCallback, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';

import { Box } from './Box';
import { PRESS_DURATION, pressedLook, type PressColors } from './pressLook';

// The press curve (ease in and out, quadratic) as the browser's transition curve.
const TRANSITION = {
  transitionProperty: 'background-color, transform',
  transitionDuration: `${PRESS_DURATION}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as ViewStyle;

/** Sets the look of press value `value` on the element; the transition takes it there. */
function showLook(element: HTMLElement | null, backgroundColor: unknown, scale: number, value: number) {
  if (!element?.style) return;
  element.style.transform = `scale(${scale + (1 - scale) * value})`;
  if (typeof backgroundColor === 'string') element.style.backgroundColor = backgroundColor;
}

/**
 * The box of a button that shows its press. In the browser a plain box in its resting look, whose colour and
 * scale a press sets on the element itself and the browser's transition runs: a button costs no animation
 * set-up until it is pressed, and a press draws nothing again. At rest the box shows the background as given (the
 * colour its channels spell); a press asks for the pressed and resting channels of the colours last drawn.
 */
export function usePressSurface({ background, colors }: PressColors, scale: number, bordered: boolean) {
  const element = useRef<HTMLElement | null>(null);
  // In the browser a view's ref is its element.
  const attach = useCallback((view: View | null) => {
    element.current = view as unknown as HTMLElement | null;
  }, []);
  const look = (value: number) => {
    const { pressed, rest } = colors();
    showLook(element.current, pressedLook(value, pressed, rest, scale, bordered).backgroundColor, scale, value);
  };
  const resting = pressedLook(1, undefined, undefined, scale, bordered);
  // A background always presses to a colour of its own, so the resting look has it whenever there is one.
  if (background) resting.backgroundColor = background;
  return {
    Surface: Box,
    style: [resting, TRANSITION],
    attach,
    pressIn: () => look(0),
    pressOut: () => look(1),
  };
}
