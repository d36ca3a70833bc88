import { LogBox } from 'react-native';

/**
 * Warnings of the platform's libraries that say nothing about this app, kept out of the development warning
 * overlay. Release builds show no overlay, so nothing changes there.
 */
export const KNOWN_LIBRARY_WARNINGS: readonly string[] = [
  // Picker routes hand their choice back through a callback in their parameters, by design.
  'Non-serializable values were found in the navigation state',
  // Development in Expo Go, where remote push messages cannot be received.
  'functionality provided by expo-notifications was removed from Expo Go',
  // Native modules of the libraries that emit events without the listener methods the event emitter asks for.
  'was called with a non-null argument without the required',
];

/** Run once by the entry, in development builds only. */
export function silenceKnownDevWarnings(): void {
  LogBox.ignoreLogs([...KNOWN_LIBRARY_WARNINGS]);
}
