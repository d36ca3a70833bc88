import type { CrashSdk } from './crashReports';

/**
 * The crash-report SDK of the web build: the browser SDK the phone SDK itself reports through on web, without
 * the phone's own parts, as a chunk of its own that is fetched only when reporting is switched on; a build
 * without a crash-report address never loads it.
 */
export function loadCrashSdk(): Promise<CrashSdk> {
  return import('./browserCrashSdk') as Promise<CrashSdk>;
}
