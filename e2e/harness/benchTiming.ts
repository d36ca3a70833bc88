import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How a harness screen hands the bench its figure: it sets `window.benchMs` once, in milliseconds of the
 * page's own clock, and the bench reads it afterwards, by `useDrawTiming` for drawing a screen. Presses and
 * scrolls are driven and timed by the bench itself, with real input on the real screens.
 */
declare global {
  interface Window {
    benchMs?: number;
  }
}

export const ROWS = Array.from({ length: 200 }, (_, index) => index + 1);

/** Rows 1..n of the count the bench asks for in `?rows=` (200 when it asks none). */
export function benchRows(): number[] {
  const asked = Number(new URLSearchParams(window.location.search).get('rows'));
  return Array.from({ length: Number.isInteger(asked) && asked > 0 ? asked : ROWS.length }, (_, index) => index + 1);
}

/**
 * Shows the content one state change after mount and records the time from that change to the next frame with
 * layout forced, so the figure covers rendering, style insertion and layout.
 */
export function useDrawTiming() {
  const [shown, setShown] = useState(false);
  const [done, setDone] = useState(false);
  const started = useRef(0);

  // Start on a clean frame after mount, so the figure holds only the drawing of the content.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      started.current = performance.now();
      setShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useLayoutEffect(() => {
    if (!shown) return;
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      window.benchMs = performance.now() - started.current;
      setDone(true);
    });
  }, [shown]);

  return { shown, done };
}
