import { useSyncExternalStore } from 'react';

import { setConnectionFacility, type Connection } from './netinfo';

/** Test double of the connection facility: a state set by hand. Install it before drawing. */
export function installConnectionDouble(initial: Connection = null) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const previous = setConnectionFacility({
    useConnection: () => useSyncExternalStore(subscribe, () => value),
  });
  return {
    set(next: Connection) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    restore() {
      setConnectionFacility(previous);
    },
  };
}
