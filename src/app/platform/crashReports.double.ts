import { setCrashReportsFacility, type CrashEvent, type CrashReportSetup } from './crashReports';

/**
 * Test double of the crash-report service. It builds an event the way the SDK does (message or exception, the
 * scope's fingerprint, transaction and extras), runs the configured filter step on it, and records what would
 * have been sent. Before `init` nothing is sent, as with the real service.
 */
export function installCrashReportsDouble() {
  const record = {
    setups: [] as CrashReportSetup[],
    sent: [] as CrashEvent[],
    dropped: [] as CrashEvent[],
    /** The raw errors handed over, to check what object reached the service. */
    errors: [] as unknown[],
    userIds: [] as string[],
  };
  let setup: CrashReportSetup | undefined;

  const send = (event: CrashEvent) => {
    if (!setup) return;
    const filtered = setup.beforeSend(event);
    if (filtered === null) record.dropped.push(event);
    else record.sent.push(filtered);
  };

  const previous = setCrashReportsFacility({
    init(next) {
      record.setups.push(next);
      setup = next;
    },
    captureException(error, context) {
      record.errors.push(error);
      const value = error instanceof Error ? error.message : String(error);
      const type = error instanceof Error ? error.name : 'Error';
      send({
        exception: { values: [{ type, value }] },
        ...(context?.fingerprint && { fingerprint: context.fingerprint }),
        ...(context?.transactionName && { transaction: context.transactionName }),
        ...(context?.extras && { extra: context.extras }),
      });
    },
    captureMessage(message, context) {
      send({ message, ...(context?.fingerprint && { fingerprint: context.fingerprint }) });
    },
    setUserId(id) {
      record.userIds.push(id);
    },
  });
  return { record, restore: () => setCrashReportsFacility(previous) };
}
