/**
 * The crash-report service. On the phone a layer over the Sentry SDK, loaded only when a crash-report address is
 * configured, so an empty address starts nothing and the SDK's code never runs. The web build keeps the SDK in a
 * chunk of its own that is fetched only then.
 */
import { loadCrashSdk } from './crashSdk';

export interface CrashEvent {
  message?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  fingerprint?: string[];
  transaction?: string;
  extra?: Record<string, unknown>;
  user?: { id?: string };
  [field: string]: unknown;
}

export interface CrashReportSetup {
  dsn: string;
  environment: string;
  /** Runs on every report before it leaves; null drops it. */
  beforeSend(event: CrashEvent): CrashEvent | null;
}

export interface CrashReportContext {
  fingerprint?: string[];
  transactionName?: string;
  extras?: Record<string, unknown>;
}

export interface CrashReportsFacility {
  init(setup: CrashReportSetup): void;
  captureException(error: unknown, context?: CrashReportContext): void;
  captureMessage(message: string, context?: { fingerprint?: string[] }): void;
  setUserId(id: string): void;
}

/** The part of the SDK the layer uses. */
export interface CrashSdk {
  init(options: Record<string, unknown>): void;
  withScope(run: (scope: CrashSdkScope) => void): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  setUser(user: { id: string } | null): void;
}

export interface CrashSdkScope {
  setFingerprint(fingerprint: string[]): void;
  setTransactionName(name: string): void;
  setExtras(extras: Record<string, unknown>): void;
}

/** Reports made while the SDK is still on its way are held, up to this many, and sent once it has started. */
const MAX_WAITING = 20;

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/**
 * The SDK layer; `loadSdk` is called only when reporting is switched on by a non-empty address. It may hand the
 * SDK back at once or, where the SDK is a chunk of its own (the web build), as a promise: reports made until it
 * arrives wait for it, and if it never arrives they are dropped and the layer stays quiet.
 */
export function createSdkCrashReports(loadSdk: () => CrashSdk | PromiseLike<CrashSdk>): CrashReportsFacility {
  let sdk: CrashSdk | undefined;
  let loading = false;
  let waiting: ((started: CrashSdk) => void)[] = [];

  const start = (loaded: CrashSdk, setup: CrashReportSetup) => {
    loaded.init({
      dsn: setup.dsn,
      enabled: true,
      environment: setup.environment,
      // The script side reports on its own; the native side is not started from here.
      autoInitializeNativeSdk: false,
      beforeSend: (event: CrashEvent) => setup.beforeSend(event),
    });
    sdk = loaded;
  };
  const whenStarted = (send: (started: CrashSdk) => void) => {
    if (sdk) send(sdk);
    else if (loading && waiting.length < MAX_WAITING) waiting.push(send);
  };

  return {
    init(setup) {
      if (sdk || loading || setup.dsn.trim() === '') return;
      const loaded = loadSdk();
      if (!isPromiseLike(loaded)) {
        start(loaded, setup);
        return;
      }
      loading = true;
      Promise.resolve(loaded)
        .then((ready) => {
          start(ready, setup);
          for (const send of waiting) send(ready);
        })
        .catch(() => {
          // Without its SDK the app reports nothing, as with no address; it runs on regardless.
        })
        .finally(() => {
          loading = false;
          waiting = [];
        });
    },
    captureException(error, context) {
      whenStarted((started) =>
        started.withScope((scope) => {
          if (context?.fingerprint) scope.setFingerprint(context.fingerprint);
          if (context?.transactionName) scope.setTransactionName(context.transactionName);
          if (context?.extras) scope.setExtras(context.extras);
          started.captureException(error);
        }),
      );
    },
    captureMessage(message, context) {
      whenStarted((started) =>
        started.withScope((scope) => {
          if (context?.fingerprint) scope.setFingerprint(context.fingerprint);
          started.captureMessage(message);
        }),
      );
    },
    setUserId(id) {
      whenStarted((started) => started.setUser({ id }));
    },
  };
}

let facility: CrashReportsFacility = createSdkCrashReports(loadCrashSdk);

export const crashReports: CrashReportsFacility = {
  init: (setup) => facility.init(setup),
  captureException: (error, context) => facility.captureException(error, context),
  captureMessage: (message, context) => facility.captureMessage(message, context),
  setUserId: (id) => facility.setUserId(id),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setCrashReportsFacility(next: CrashReportsFacility): CrashReportsFacility {
  const previous = facility;
  facility = next;
  return previous;
}
