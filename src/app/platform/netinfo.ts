import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** Whether the phone has a network connection: true, false, or null while not yet determined. */
export type Connection = boolean | null;

export interface ConnectionFacility {
  /** A hook: the connection state, drawn again whenever it changes. */
  useConnection(): Connection;
}

// Only the connection itself is read; the library's reachability probe to an outside address stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const libraryConnection: ConnectionFacility = {
  useConnection: () => useNetInfo().isConnected,
};

let facility: ConnectionFacility = libraryConnection;

/** The connection state; the facility is fixed before the first draw (the double is installed before render). */
export function useConnection(): Connection {
  return facility.useConnection();
}

/** Swaps the facility; for tests only, before anything that reads it is drawn. */
export function setConnectionFacility(next: ConnectionFacility): ConnectionFacility {
  const previous = facility;
  facility = next;
  return previous;
}
