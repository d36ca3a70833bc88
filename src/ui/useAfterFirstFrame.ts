import { useEffect, useState } from 'react';

/**
 * True from just after the first frame on: for parts and set-up nobody can use before the screen shows, which
 * would otherwise hold up its first frame. It waits for the frame after the first commit and a task beyond it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
