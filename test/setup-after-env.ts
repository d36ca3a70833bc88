import { afterAll, afterEach, beforeAll } from '@jest/globals';

import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { KNOWN_LIBRARY_WARNINGS } from '../src/app/devWarnings';
import { releaseAlertHolds } from '../src/app/platform/alert';
import { sampleServer, sampleBackend } from './sampleServer';

// `waitFor` and the `find…` queries wait up to 5 s, not 1 s: under load an answer of the back end can take that.
configure({ asyncUtilTimeout: 5000 });

// An update outside act means a test checked a screen before it settled, or left it moving: React's warning is
// printed as it is, and the test it came in fails, so such warnings cannot pile up unseen again. Settle the update
// (await what it shows, advance timers inside act, let a debounce run out) rather than quieting the warning.
const actWarning = /not wrapped in act\(|overlapping act\(\) calls/;
const actWarnings: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && actWarning.test(args[0])) {
    actWarnings.push(args[0].replace('%s', String(args[1])).split('\n')[0]!);
  }
  printError(...args);
};
const failOnActWarnings = () => {
  const found = actWarnings.splice(0);
  if (found.length > 0) {
    throw new Error(`React warned of updates outside act (printed above):\n${[...new Set(found)].join('\n')}`);
  }
};

// The library warnings the app's development overlay leaves out (src/app/devWarnings.ts) say nothing about the
// app in tests either, so they are left out here by the same list; every other warning prints as it is.
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && KNOWN_LIBRARY_WARNINGS.some((known) => message.includes(known))) return;
  printWarning(...args);
};

// The query cache hands its answers to the screens from a timer of its own; in tests that hand-over is an update
// like any other and runs inside act, as the library's notes on testing advise.
notifyManager.setNotifyFunction((notify) => act(notify));

// Lists draw their further rows from a batching timer of their own; in tests that drawing runs inside act too.
type BatchedList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
};
const listPrototype = (VirtualizedList as unknown as { prototype: Record<string, unknown> }).prototype;
const scheduleCells = listPrototype._scheduleCellsToRenderUpdate as (this: BatchedList) => void;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const before = this._updateCellsToRenderTimeoutID;
  scheduleCells.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer === null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// Every test talks to an in-process sample back end through msw; unknown addresses fail loudly.
beforeAll(() => sampleServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // The drawn trees are gone by now (setup-unmount-first.ts): an answer still on its way, or the reset below (which
  // ends every session), reaches no screen, and no update lands outside the test that caused it.
  sampleServer.resetHandlers();
  sampleBackend.reset();
  // A log-out the back end forced holds back other alerts until its notice is closed; no test closes it for the next.
  releaseAlertHolds();
  failOnActWarnings();
});
afterAll(async () => {
  sampleServer.close();
  // Let the store's one-frame rehydration step run before Jest tears the environment down.
  await new Promise((resolve) => setTimeout(resolve, 0));
  failOnActWarnings();
});
