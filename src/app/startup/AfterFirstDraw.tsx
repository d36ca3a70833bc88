import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children only once the app's first frame is on screen: for root parts the first screen does not
 * need (hosts that show nothing until asked, start-up work that draws nothing), so that they do not hold up the
 * first frame. Mounted at the root, it waits for the frame after the first commit and a task beyond it.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? children : null;
}
