/*
 * Exercises the card writes through their public functions and hooks, with back end answers that
 * are held until the test releases them. That makes the time between press and answer observable:
 * who is refused, what is shown as running, and when listeners are called. The record of running
 * writes lives in the module and is shared by all tests, so each test uses card ids of its own and
 * lets its writes finish.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import {
  runningCardWrite,
  startCardWrite,
  useCardWriteOutcome,
  useRunningCardWrite,
  type CardWriteKind,
} from './cardWrites';

/** A back end answer the test gives when it wants. */
function heldAnswer() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation mark tells TypeScript so.
  let answer!: () => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * Lets waiting promise callbacks run, and the redraws they cause, before the next expectation.
 */
const settle = () => act(async () => undefined);

describe('a write of a card', () => {
  it('takes the card at once: a second write of it is refused until the first has its answer, other cards are free', async () => {
    const held = heldAnswer();
    const second = jest.fn(() => Promise.resolve());
    expect(startCardWrite({ cardId: 1, kind: 'finish', detail: null, run: () => held.promise })).toBe(true);
    expect(startCardWrite({ cardId: 1, kind: 'finish', detail: null, run: second })).toBe(false);
    // The kind makes no difference: a finish in progress also blocks an abort of the same card.
    expect(startCardWrite({ cardId: 1, kind: 'abort', detail: null, run: second })).toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(runningCardWrite(1)).toBe('finish');

    const other = heldAnswer();
    expect(startCardWrite({ cardId: 2, kind: 'marker', detail: null, run: () => other.promise })).toBe(true);
    held.answer();
    other.answer();
    await settle();
    expect(runningCardWrite(1)).toBeNull();
    expect(startCardWrite({ cardId: 1, kind: 'finish', detail: null, run: second })).toBe(true);
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a yes', ok: true, succeeded: 1, failed: 0 },
    { case: 'a failure', ok: false, succeeded: 0, failed: 1 },
  ])('runs its own steps on $case, with no screen listening, and frees the card', async ({ ok, succeeded, failed }) => {
    const held = heldAnswer();
    const steps = { succeeded: jest.fn(), failed: jest.fn() };
    // No hook is mounted here, which proves that the write's own steps do not depend on an open
    // screen.
    startCardWrite({ cardId: 3, kind: 'correction', detail: null, run: () => held.promise, ...steps });
    if (ok) held.answer();
    else held.refuse(new Error('down'));
    await settle();
    expect(steps.succeeded).toHaveBeenCalledTimes(succeeded);
    expect(steps.failed).toHaveBeenCalledTimes(failed);
    expect(runningCardWrite(3)).toBeNull();
  });

  it('keeps the card taken until the steps it waits for are done, and only then tells the open screens', async () => {
    const held = heldAnswer();
    const refresh = heldAnswer();
    const screenStep = jest.fn();
    const kindShown = renderHook(() => useRunningCardWrite(4));
    renderHook(() => useCardWriteOutcome(4, 'close', screenStep));
    act(() => {
      startCardWrite({
        cardId: 4,
        kind: 'close',
        detail: { sent: 'body' },
        run: () => held.promise,
        succeeded: () => refresh.promise,
      });
    });
    // The kind is visible before any answer, because the write is recorded as running during the
    // call that starts it.
    expect(kindShown.result.current).toBe('close');
    held.answer();
    await settle();
    // The back end has answered, but the promise returned by succeeded is still open, so the card
    // stays taken and the screen step waits.
    expect(kindShown.result.current).toBe('close');
    expect(screenStep).not.toHaveBeenCalled();
    refresh.answer();
    await settle();
    expect(kindShown.result.current).toBeNull();
    expect(screenStep).toHaveBeenCalledWith({ cardId: 4, kind: 'close', ok: true, detail: { sent: 'body' } });
  });

  // The write is the same in every row, a finish of card 5; the rows vary what the open screen
  // listens for.
  it.each([
    { case: 'of another kind', cardId: 5, kind: 'marker' as CardWriteKind, heard: false },
    { case: 'of another card', cardId: 6, kind: 'finish' as CardWriteKind, heard: false },
    { case: 'of its kind and card', cardId: 5, kind: 'finish' as CardWriteKind, heard: true },
  ])('a screen hears a write $case: $heard; a closed screen hears nothing', async ({ cardId, kind, heard }) => {
    const open = jest.fn();
    const closed = jest.fn();
    renderHook(() => useCardWriteOutcome(cardId, kind, open));
    // Unmounted before the write starts, so its listener must already be gone even though card and
    // kind match.
    renderHook(() => useCardWriteOutcome(5, 'finish', closed)).unmount();
    startCardWrite({ cardId: 5, kind: 'finish', detail: null, run: () => Promise.resolve() });
    await settle();
    expect(open).toHaveBeenCalledTimes(heard ? 1 : 0);
    expect(closed).not.toHaveBeenCalled();
  });
});
