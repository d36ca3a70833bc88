/*
 * Exercises the bottom sheet provider through a small reader component that hands its controls out
 * to the test. Each test drives those controls inside `act`, then looks at the mounted library
 * sheet: its props, its content and the calls to its `expand`. Gestures are not simulated; a test
 * calls the sheet's `onChange` with the index the library would report.
 */
import { useEffect } from 'react';
import { Text as NativeText } from 'react-native';
import GorhomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';

import { BottomSheetProvider, useBottomSheet, type BottomSheetControls } from './BottomSheet';

/**
 * Gives null while no sheet is mounted, so the same lookup serves the tests for presence and for
 * absence.
 */
const sheet = () => screen.UNSAFE_queryByType(GorhomSheet);

function setup() {
  const handle: { controls?: BottomSheetControls; draws: number } = { draws: 0 };
  function Reader() {
    const controls = useBottomSheet();
    handle.draws += 1;
    // Without a dependency list this runs after every draw, so the handle holds the controls of
    // the latest one. `render` flushes effects, which is why tests may use `handle.controls!`
    // right after `setup()`.
    useEffect(() => {
      handle.controls = controls;
    });
    return <NativeText>screen</NativeText>;
  }
  render(
    <BottomSheetProvider>
      <Reader />
    </BottomSheetProvider>,
  );
  return handle;
}

const photoActions = {
  children: () => <NativeText>Foto acties</NativeText>,
  snapPoints: ['1%', '50%'] as [string, string],
};
const likers = { children: () => <NativeText>Vind ik leuk</NativeText>, snapPoints: ['1%', '80%'] as [string, string] };

describe('the root bottom sheet', () => {
  test('no sheet until expand; expand opens it at the second point with backdrop and pan-down close', () => {
    // The spy sits on the prototype because the instance does not exist until the first expand
    // mounts it.
    const expand = jest.spyOn(GorhomSheet.prototype, 'expand');
    const handle = setup();
    expect(sheet()).toBeNull();
    act(() => handle.controls!.expand(photoActions));
    expect(sheet()!.props).toMatchObject({
      snapPoints: ['1%', '50%'],
      index: 1,
      enablePanDownToClose: true,
      enableDynamicSizing: false,
    });
    expect(sheet()!.props.backdropComponent).toBeDefined();
    expect(screen.getByText('Foto acties')).toBeTruthy();
    expect(expand).toHaveBeenCalledTimes(1);
  });

  test('expand while open replaces the content and the open height at once', () => {
    const expand = jest.spyOn(GorhomSheet.prototype, 'expand');
    const handle = setup();
    act(() => handle.controls!.expand(photoActions));
    // The second config replaces the first in state while the sheet stays mounted; the provider's
    // effect sees the change and calls `expand` again, hence two calls.
    act(() => handle.controls!.expand(likers));
    expect(screen.queryByText('Foto acties')).toBeNull();
    expect(screen.getByText('Vind ik leuk')).toBeTruthy();
    expect(sheet()!.props.snapPoints).toEqual(['1%', '80%']);
    expect(expand).toHaveBeenCalledTimes(2);
  });

  test('collapse removes the sheet at once', () => {
    const handle = setup();
    act(() => handle.controls!.expand(photoActions));
    act(() => handle.controls!.collapse());
    expect(sheet()).toBeNull();
  });

  test('after a full close the next expand opens the sheet again with the new content', () => {
    const expand = jest.spyOn(GorhomSheet.prototype, 'expand');
    const handle = setup();
    act(() => handle.controls!.expand(photoActions));
    // Index -1 is a full close. The provider reacts only to 0, so the config stays and the sheet
    // remains mounted; the next expand then reaches the same sheet through its ref.
    act(() => sheet()!.props.onChange(-1));
    expect(sheet()).not.toBeNull();
    act(() => handle.controls!.expand(likers));
    expect(expand).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Vind ik leuk')).toBeTruthy();
  });

  test('coming to rest on the first point drops the sheet; a following expand draws a fresh one', () => {
    const handle = setup();
    act(() => handle.controls!.expand(photoActions));
    act(() => sheet()!.props.onChange(0));
    expect(sheet()).toBeNull();
    act(() => handle.controls!.expand(likers));
    expect(sheet()!.props.index).toBe(1);
    expect(screen.getByText('Vind ik leuk')).toBeTruthy();
  });

  test('screens holding the controls are not redrawn by opening and closing', () => {
    const handle = setup();
    const first = handle.controls;
    act(() => handle.controls!.expand(photoActions));
    act(() => handle.controls!.collapse());
    // The reader is passed as `children` and the context value is memoized, so the provider's
    // state changes give React no reason to draw it again.
    expect(handle.draws).toBe(1);
    expect(handle.controls).toBe(first);
  });

  test('outside the provider the hook fails with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useBottomSheet();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useBottomSheet must be used within a BottomSheetContext');
  });
});

afterEach(() => jest.restoreAllMocks());
