/*
 * Checks that a write in progress blocks a second one from the same control or under the same key,
 * and that the block ends however the write ends. `SendButton` draws the guard's busy flag as text
 * and stores its press handler in `presses`, so a test can press without going through the
 * disabled state. Writes are mostly promises from `heldWrite`, which stay open until the test
 * settles them, so the busy time can be inspected.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { isWriteRunning, startWrite, useWriteGuard, type WriteSteps } from './writeGuard';

/** A write the test settles by hand. */
function heldWrite<T>() {
  // The promise runs its callback at once, so `settle` is filled before the return below spreads
  // it; the "!" tells the type checker so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** The press handlers of the drawn buttons by id, as the last render left them. */
const presses = new Map<string, () => void>();
/**
 * Calls the stored handler directly. A press through the drawn button would be stopped by
 * `disabled`, and the guard itself would go untested.
 */
const press = (id = 'send') => presses.get(id)!();

function SendButton(props: {
  guardKey?: string;
  write: () => Promise<string>;
  steps?: WriteSteps<string>;
  id?: string;
}) {
  const guard = useWriteGuard(props.guardKey);
  const onPress = () => {
    guard.run(props.write, props.steps);
  };
  presses.set(props.id ?? 'send', onPress);
  return (
    <Pressable testID={props.id ?? 'send'} disabled={guard.busy} onPress={onPress}>
      <Text>{guard.busy ? 'bezig' : 'klaar'}</Text>
    </Pressable>
  );
}

describe('one press, one write', () => {
  it('ignores presses that come before the screen has drawn again, and frees the control once answered', async () => {
    const held = heldWrite<string>();
    const write = jest.fn(() => held.promise);
    const onSuccess = jest.fn();
    render(<SendButton write={write} steps={{ onSuccess }} />);

    // Three presses in one step: no render in between to carry a flag.
    act(() => {
      press();
      press();
      press();
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bezig')).toBeTruthy();

    await act(async () => held.resolve('ok'));
    expect(onSuccess).toHaveBeenCalledWith('ok');
    expect(screen.getByText('klaar')).toBeTruthy();

    // This press goes through the drawn button, so it reaches the handler only if `disabled` has
    // been lifted again.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(write).toHaveBeenCalledTimes(2);
  });

  // The two rows fail in different ways: one returns a rejected promise, the other throws before
  // there is a promise at all. Both must reach `onError`, run `onSettled` once and leave the
  // button free.
  it.each([
    ['a refused write', () => Promise.reject(new Error('refused'))],
    [
      'a write that throws before it sends',
      () => {
        throw new Error('no body');
      },
    ],
  ])('frees the control after %s and hands the failure to the screen', async (_case, write) => {
    const onError = jest.fn();
    const onSettled = jest.fn();
    render(<SendButton write={write as () => Promise<string>} steps={{ onError, onSettled }} />);
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.getByText('klaar')).toBeTruthy();
  });

  it('keeps a keyed write taken when its screen closes and opens again, and frees it when it settles', async () => {
    const held = heldWrite<string>();
    const first = jest.fn(() => held.promise);
    const onSuccess = jest.fn();
    const view = render(<SendButton guardKey="verdict:7013" write={first} steps={{ onSuccess }} />);
    act(() => press());
    // The write is still open when its screen goes, so from here on only the key can tell the next
    // screen about it.
    view.unmount();

    const second = jest.fn(() => Promise.resolve('again'));
    render(<SendButton guardKey="verdict:7013" write={second} />);
    expect(screen.getByText('bezig')).toBeTruthy();
    // The handler is called although the button is drawn busy, which shows that the key refuses
    // the write and not just the disabled button.
    act(() => press());
    expect(second).not.toHaveBeenCalled();

    await act(async () => held.resolve('ok'));
    // The closed screen's own steps are dropped; the key is free all the same.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(isWriteRunning('verdict:7013')).toBe(false);
    expect(screen.getByText('klaar')).toBeTruthy();
  });

  it('lets controls without a shared key write side by side, and one key hold across screens', async () => {
    const held = heldWrite<string>();
    const write = jest.fn(() => held.promise);
    render(
      <>
        <SendButton id="a" write={write} />
        <SendButton id="b" write={write} />
        <SendButton id="c" guardKey="comment:1" write={write} />
        <SendButton id="d" guardKey="comment:1" write={write} />
      </>,
    );
    act(() => ['a', 'b', 'c', 'd'].forEach(press));
    // Four presses give three writes: "a" and "b" have no key and run on their own, while "c"
    // takes "comment:1" and "d" is refused.
    expect(write).toHaveBeenCalledTimes(3);
    // All three writes wait on the same promise, so one resolve settles them inside `act`, before
    // the test ends.
    await act(async () => held.resolve('ok'));
  });

  it('gives the running write to a caller outside a screen, and nothing for a second one', async () => {
    const held = heldWrite<number>();
    const running = startWrite('send:1', () => held.promise);
    // The second caller gets undefined at once, not a promise, and its write does not replace the
    // first: `running` still resolves to 1.
    expect(startWrite('send:1', () => Promise.resolve(2))).toBeUndefined();
    held.resolve(1);
    await expect(running).resolves.toBe(1);
    // One more microtask turn passes before the key is read, so the check does not depend on the
    // key being freed ahead of the caller's own await.
    await Promise.resolve();
    expect(isWriteRunning('send:1')).toBe(false);
  });
});
