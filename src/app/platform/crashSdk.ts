import type { CrashSdk } from './crashReports';

/** The crash-report SDK, in the bundle of the phone build; run only when reporting is switched on. */
export function loadCrashSdk(): CrashSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run only when reporting is switched on
  return require('@sentry/react-native') as CrashSdk;
}
