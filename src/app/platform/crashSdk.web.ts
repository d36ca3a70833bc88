import type { CrashSdk } from './crashReports';

/**
 * The crash-report SDK of the web build: a chunk of its own, fetched only when reporting is switched on, so a
 * build without a crash-report address never loads it.
 */
export function loadCrashSdk(): Promise<CrashSdk> {
  return import('@sentry/react-native') as Promise<CrashSdk>;
}
