import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export const ROWS = Array.from({ length: 200 }, (_, index) => index + 1);

declare global {
  interface Window {
    benchDrawMs?: number;
  }
}

/**
 * Shows the list one state change after mount and records, in `window.benchDrawMs`, the time from that change
 * to the next frame with layout forced, so the figure covers rendering, style insertion and layout.
 */
export function useDrawTiming() {
  const [shown, setShown] = useState(false);
  const [done, setDone] = useState(false);
  const started = useRef(0);

  // Start on a clean frame after mount, so the figure holds only the drawing of the list.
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
      window.benchDrawMs = performance.now() - started.current;
      setDone(true);
    });
  }, [shown]);

  return { shown, done };
}
