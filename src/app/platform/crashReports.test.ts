/*
 * Checks how `createSdkCrashReports` behaves while its SDK is still loading. The loader returns a
 * promise that the test settles, so reports can be made before, during and after the arrival. The
 * fake SDK writes every send into one list, which makes order and count visible.
 */
import { createSdkCrashReports, type CrashReportSetup, type CrashSdk } from './crashReports';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example/1';
const setup: CrashReportSetup = { dsn: DSN, environment: 'acc', beforeSend: (event) => event };

function fakeSdk() {
  const sent: string[] = [];
  const scope = { setFingerprint: jest.fn(), setTransactionName: jest.fn(), setExtras: jest.fn() };
  const sdk = {
    init: jest.fn(),
    // Runs the callback at once, as the layer sets the scope and captures inside it.
    withScope: (run: (s: typeof scope) => void) => run(scope),
    captureException: (error: Error) => sent.push(`exception ${error.message}`),
    captureMessage: (message: string) => sent.push(`message ${message}`),
    setUser: (user: { id: string }) => sent.push(`user ${user.id}`),
  };
  return { sdk: sdk as unknown as CrashSdk, sent, scope, init: sdk.init };
}

describe('an SDK that arrives later (its own chunk on web)', () => {
  it('holds the reports made until it arrives and sends them in order, with their scope, once started', async () => {
    const { sdk, sent, scope, init } = fakeSdk();
    // The real resolver is assigned only when `init` calls the loader, so `arrive` does nothing
    // before that.
    let arrive: (value: CrashSdk) => void = () => {};
    const layer = createSdkCrashReports(() => new Promise<CrashSdk>((resolve) => (arrive = resolve)));
    layer.init(setup);
    // The second call finds loading under way and returns early, hence the single SDK start
    // expected below.
    layer.init(setup);
    layer.captureException(new Error('early'), { fingerprint: ['{{ default }}', '1101'] });
    layer.setUserId('12345');
    layer.captureMessage('early message');
    expect(sent).toEqual([]);

    arrive(sdk);
    // Promise callbacks run before `setImmediate`, so the start and the flush of held reports are
    // over by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN, environment: 'acc' }));
    expect(sent).toEqual(['exception early', 'user 12345', 'message early message']);
    expect(scope.setFingerprint).toHaveBeenCalledWith(['{{ default }}', '1101']);

    layer.captureMessage('later');
    expect(sent.at(-1)).toBe('message later');
  });

  it('keeps no more than a bounded number of waiting reports', async () => {
    const { sdk, sent } = fakeSdk();
    let arrive: (value: CrashSdk) => void = () => {};
    const layer = createSdkCrashReports(() => new Promise<CrashSdk>((resolve) => (arrive = resolve)));
    layer.init(setup);
    for (let index = 0; index < 100; index += 1) layer.captureMessage(`m${index}`);
    arrive(sdk);
    await new Promise((resolve) => setImmediate(resolve));
    // The first 20 are held, m0 to m19; m20 to m99 find the queue full and are dropped.
    expect(sent).toHaveLength(20);
    expect(sent[0]).toBe('message m0');
  });

  it('drops the waiting reports and stays quiet when the SDK fails to arrive', async () => {
    const layer = createSdkCrashReports(() => Promise.reject(new Error('chunk not found')));
    layer.init(setup);
    layer.captureMessage('lost');
    await new Promise((resolve) => setImmediate(resolve));
    // Loading has ended without an SDK, so this report is neither sent nor held.
    expect(() => layer.captureException(new Error('after'))).not.toThrow();
  });
});
