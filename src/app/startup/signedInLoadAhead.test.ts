/*
 * Runs the entry module afresh for each test with its imports replaced, and checks when the first
 * draw may go ahead. The doubles hand the test control over two promises, one for the start tab's
 * code and one for the tab shell's. The tests release these or advance fake timers, and look after
 * each step whether the returned promise has settled.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

type EntryModule = typeof import('./signedInLoadAhead');

/**
 * The module as the app's entry runs it, with a stored log-in token or without, and the start tab's code and the
 * tab shell's held until the test lets them come.
 */
function runEntryModule(signedIn: boolean) {
  // A promise's executor runs at once, so the resolver is assigned before the next line; the `!`
  // tells the type checker so.
  let codeIn!: () => void;
  const code = new Promise<void>((done) => (codeIn = done));
  let shellIn!: () => void;
  const shell = new Promise<void>((done) => (shellIn = done));
  const requestTokenAhead = jest.fn();
  let entry!: EntryModule;
  // The module keeps its promise in a module-level variable. A separate registry per run lets it
  // start undefined, so a signed-in run cannot leak into a signed-out one.
  jest.isolateModules(() => {
    jest.doMock('../api', () => ({ api: () => ({ requestTokenAhead }) }));
    jest.doMock('../navigation/screens', () => ({ startHomeScreen: { preload: () => code } }));
    jest.doMock('../navigation/tabShell', () => ({ tabShellScreen: { preload: () => shell } }));
    jest.doMock('../navigation/firstTabLoadAhead', () => ({ loadFirstTabAhead: () => code }));
    jest.doMock('./prefetchQueriesOnAuth', () => ({ prefetchQueriesOnAuth: () => Promise.resolve() }));
    jest.doMock('../store', () => ({
      // Calls the load-ahead on the spot when signed in, so the token request and both preloads
      // have started by the time `require` returns.
      setLoadAheadOnAuth: (loadAhead: () => unknown) => (signedIn ? loadAhead() : undefined),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once per test, as the entry runs it
    entry = require('./signedInLoadAhead') as EntryModule;
  });
  return { entry, codeIn, shellIn, requestTokenAhead };
}

/** Whether a promise has settled, after the pending callbacks ran. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Several turns, because a result passes through a chain of promises (all, then, race) before it
  // shows here. No timer is involved, so this also works under fake timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return settled;
}

afterEach(() => {
  jest.useRealTimers();
});

describe("a signed-in start's first draw", () => {
  it('a signed-out start asks for no token ahead and draws at once', () => {
    const { entry, requestTokenAhead } = runEntryModule(false);
    expect(entry.firstScreenCode(300)).toBeUndefined();
    expect(requestTokenAhead).not.toHaveBeenCalled();
  });

  it.each([
    ['the start tab', 'the tab shell'],
    ['the tab shell', 'the start tab'],
  ])(
    'a stored log-in asks for the token as the module runs, and the draw waits for %s and %s',
    async (first, second) => {
      // With the clock standing still the 300 ms limit cannot run out, so only the two code
      // promises can settle the draw.
      jest.useFakeTimers();
      const { entry, codeIn, shellIn, requestTokenAhead } = runEntryModule(true);
      expect(requestTokenAhead).toHaveBeenCalledTimes(1);
      const arrive = { 'the start tab': codeIn, 'the tab shell': shellIn };
      const ready = entry.firstScreenCode(300)!;
      expect(await hasSettled(ready)).toBe(false);
      arrive[first as keyof typeof arrive]();
      expect(await hasSettled(ready)).toBe(false);
      arrive[second as keyof typeof arrive]();
      expect(await hasSettled(ready)).toBe(true);
    },
  );

  it('code that does not come holds the draw no longer than the wait', async () => {
    // Must come before `firstScreenCode`, which sets its timer when called.
    jest.useFakeTimers();
    const { entry } = runEntryModule(true);
    const ready = entry.firstScreenCode(300)!;
    // Checks both sides of the limit: still waiting at 299 ms, let go at 300 ms, with neither code
    // promise ever resolved.
    jest.advanceTimersByTime(299);
    expect(await hasSettled(ready)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await hasSettled(ready)).toBe(true);
  });
});
