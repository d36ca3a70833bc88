/*
 * Checks when `runReadyStep` hides the splash, using a profile load settled by hand, fake timers
 * and a splash double that records the times of hiding. Timers are advanced to just before and
 * exactly at the expected moment.
 */
import { Platform } from 'react-native';

import { useGetProfileQuery } from '../../services/account';
import { installSplashDouble } from '../platform/splash.double';
import { IOS_SPLASH_DELAY_MS, runReadyStep } from './Navigation';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../../features/account/testing/videoDouble').expoVideoMock);

/** A profile load that the test settles by hand. */
function holdProfileLoad() {
  let settle: (ok: boolean) => void = () => undefined;
  const spy = jest.spyOn(useGetProfileQuery, 'prefetch').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('GetProfile failed')));
      }),
  );
  // Wraps `settle` instead of returning it, since the variable gets its real function only when
  // the prefetch is called.
  return { spy, settle: (ok: boolean) => settle(ok) };
}

let splash: ReturnType<typeof installSplashDouble>;
beforeEach(() => {
  jest.useFakeTimers();
  // The clock is read after fake timers are installed, so recorded times move with the advanced
  // timers.
  splash = installSplashDouble(() => Date.now());
});
afterEach(() => {
  splash.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ready step', () => {
  it.each([true, false])(
    'on iOS, signed in, hides the splash 2000 ms after the profile load settles (success %p)',
    async (ok) => {
      const load = holdProfileLoad();
      const done = runReadyStep(true);
      expect(load.spy).toHaveBeenCalledTimes(1);
      // Waits longer than the 2000 ms delay to show that the delay doesn't start while the load is
      // pending.
      await jest.advanceTimersByTimeAsync(5000);
      expect(splash.record.hiddenAt).toEqual([]);

      const settledAt = Date.now();
      load.settle(ok);
      // Resolves for a failed load too, and before the delay has run.
      await done;
      await jest.advanceTimersByTimeAsync(IOS_SPLASH_DELAY_MS - 1);
      expect(splash.record.hiddenAt).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(splash.record.hiddenAt).toEqual([settledAt + IOS_SPLASH_DELAY_MS]);
    },
  );

  it('on iOS, signed out, loads nothing and hides the splash 2000 ms after ready', async () => {
    const load = holdProfileLoad();
    const readyAt = Date.now();
    await runReadyStep(false);
    expect(load.spy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(IOS_SPLASH_DELAY_MS);
    expect(splash.record.hiddenAt).toEqual([readyAt + IOS_SPLASH_DELAY_MS]);
  });

  it('on Android leaves the splash to the loading overlay', async () => {
    // `restoreAllMocks` in `afterEach` puts the platform back for later tests.
    jest.replaceProperty(Platform, 'OS', 'android');
    const load = holdProfileLoad();
    const done = runReadyStep(true);
    load.settle(true);
    await done;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(splash.record.hiddenAt).toEqual([]);
  });
});
