import { afterAll, afterEach, beforeAll } from '@jest/globals';

import { notifyManager } from '@tanstack/react-query';
import { act, cleanup, configure } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { sampleServer, sampleBackend } from './sampleServer';

// `waitFor` and the `find…` queries wait up to 5 s, not 1 s: under load an answer of the back end can take that.
configure({ asyncUtilTimeout: 5000 });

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
  // The drawn trees go first: an answer still on its way, or the reset below (which ends every session), then
  // reaches no screen, and no update lands outside the test that caused it.
  cleanup();
  sampleServer.resetHandlers();
  sampleBackend.reset();
});
afterAll(async () => {
  sampleServer.close();
  // Let the store's one-frame rehydration step run before Jest tears the environment down.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
