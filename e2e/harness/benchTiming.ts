import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How a harness screen hands the bench its figure: it sets `window.benchMs` once, in milliseconds of the
 * page's own clock, and the bench reads it afterwards. Two ways to get there: `useDrawTiming` for drawing a
 * screen, `useBenchAction` for anything the screen does to itself after it is drawn (a press, a scroll).
 */
declare global {
  interface Window {
    benchMs?: number;
  }
}

export const ROWS = Array.from({ length: 200 }, (_, index) => index + 1);

/** Resolves on the next animation frame, after forcing layout, so what came before is laid out and drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      resolve();
    }),
  );
}

/** Runs `step(i)` for i = 0..count-1, one per frame, and gives the total time including each frame's layout. */
export async function timedFrames(count: number, step: (index: number) => void): Promise<number> {
  await nextFrame();
  const started = performance.now();
  for (let index = 0; index < count; index += 1) {
    step(index);
    await nextFrame();
  }
  return performance.now() - started;
}

/** The element of a `testID`, for an action that presses or scrolls it the way the browser would. */
export function byTestId(testID: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!element) throw new Error(`No element with testID "${testID}"`);
  return element;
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

/**
 * Runs `action` once the screen is drawn and settled (two frames after mount) and records what it gives, the
 * milliseconds it measured itself (see `timedFrames`).
 */
export function useBenchAction(action: () => Promise<number>) {
  const [done, setDone] = useState(false);
  const run = useRef(action);
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      await nextFrame();
      await nextFrame();
      const elapsed = await run.current();
      if (cancelled) return;
      window.benchMs = elapsed;
      setDone(true);
    })();
    return () => {
      cancelled = true;
    };
  }, []);
  return { done };
}
