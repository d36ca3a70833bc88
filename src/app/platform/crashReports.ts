/**
 * The crash-report service. On the phone a layer over the Sentry SDK, loaded only when a crash-report address is
 * configured, so an empty address starts nothing and the SDK's code never runs.
 */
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

/** The SDK layer; `loadSdk` is called only when reporting is switched on by a non-empty address. */
export function createSdkCrashReports(loadSdk: () => CrashSdk): CrashReportsFacility {
  let sdk: CrashSdk | undefined;
  return {
    init(setup) {
      if (sdk || setup.dsn.trim() === '') return;
      const loaded = loadSdk();
      loaded.init({
        dsn: setup.dsn,
        enabled: true,
        environment: setup.environment,
        // The script side reports on its own; the native side is not started from here.
        autoInitializeNativeSdk: false,
        beforeSend: (event: CrashEvent) => setup.beforeSend(event),
      });
      sdk = loaded;
    },
    captureException(error, context) {
      const started = sdk;
      if (!started) return;
      started.withScope((scope) => {
        if (context?.fingerprint) scope.setFingerprint(context.fingerprint);
        if (context?.transactionName) scope.setTransactionName(context.transactionName);
        if (context?.extras) scope.setExtras(context.extras);
        started.captureException(error);
      });
    },
    captureMessage(message, context) {
      const started = sdk;
      if (!started) return;
      started.withScope((scope) => {
        if (context?.fingerprint) scope.setFingerprint(context.fingerprint);
        started.captureMessage(message);
      });
    },
    setUserId(id) {
      sdk?.setUser({ id });
    },
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when reporting is switched on
let facility: CrashReportsFacility = createSdkCrashReports(() => require('@sentry/react-native') as CrashSdk);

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
