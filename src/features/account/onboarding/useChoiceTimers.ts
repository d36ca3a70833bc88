import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * One-shot timers of a screen's choices. Every choice starts its own timer, but all of them are cancelled as
 * soon as the screen loses the focus or goes away, so a later Skip or back is never overridden by a choice
 * made before it.
 */
export function useChoiceTimers(onCancelled: () => void) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useFocusEffect(
    useCallback(() => {
      const running = timers.current;
      return () => {
        if (running.size === 0) return;
        for (const timer of running) clearTimeout(timer);
        running.clear();
        onCancelled();
      };
    }, [onCancelled]),
  );

  return useCallback((delayMs: number, fire: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fire();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
