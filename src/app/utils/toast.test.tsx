/*
 * Checks what the toast helpers ask of the toast library, and when. The first test draws a real
 * host; the others replace `Toast.show` with a spy to read the options passed. Whether a host is
 * awaited, and which toast is kept for it, is module state shared by all tests here, so a test
 * that starts a hold also has to end it.
 */
import { afterEach, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { hideToast, holdToastsForHost, showSuccessToast, showToast, toastHostReady } from './toast';

/** A bare look per kind, so the test sees what the host was asked to show. */
const look = (kind: string) =>
  function Look({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <View testID={`toast-${kind}`}>
        {text1 ? <Text>{text1}</Text> : null}
        <Text>{text2}</Text>
      </View>
    );
  };

afterEach(() => {
  jest.useRealTimers();
});

it('shows a one-line success toast at the bottom for 2000 ms', () => {
  jest.useFakeTimers();
  render(<Toast config={{ success: look('success'), error: look('error'), info: look('info') }} />);
  act(() => showSuccessToast('12345678 gekopieerd!', { bottomOffset: 34 }));
  expect(screen.getByTestId('toast-success')).toBeTruthy();
  expect(screen.getByText('12345678 gekopieerd!')).toBeTruthy();
  // 2500 ms is past the 2000 ms a toast stays up, so its timer runs out under the fake clock,
  // before `afterEach` brings back the real one.
  act(() => jest.advanceTimersByTime(2500));
  act(() => hideToast());
});

it('passes the kind, both texts and the place to the host', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showToast({ type: 'error', text1: 'Mislukt', text2: 'Probeer het later opnieuw' });
  showSuccessToast('Gegevens zijn bijgewerkt!', { bottomOffset: 20 });
  // `toEqual` treats an undefined field as absent, so `text1: undefined` matches either way. The
  // error toast was given no `bottomOffset`, and none may turn up with a value.
  expect(show.mock.calls.map(([options]) => options)).toEqual([
    { type: 'error', text1: 'Mislukt', text2: 'Probeer het later opnieuw', position: 'bottom', visibilityTime: 2000 },
    {
      type: 'success',
      text1: undefined,
      text2: 'Gegevens zijn bijgewerkt!',
      position: 'bottom',
      visibilityTime: 2000,
      bottomOffset: 20,
    },
  ]);
  show.mockRestore();
});

it('while the root host is on its way, keeps the last toast asked for and shows it once the host is up', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const release = holdToastsForHost();
  showToast({ type: 'error', text2: 'Eerste' });
  // There is one place for a waiting toast, so this one replaces "Eerste" instead of queueing
  // behind it.
  showSuccessToast('Laatste');
  expect(show).not.toHaveBeenCalled();
  toastHostReady();
  expect(show.mock.calls.map(([options]) => options?.text2)).toEqual(['Laatste']);
  // Once up, toasts go straight to the host.
  showSuccessToast('Daarna');
  expect(show).toHaveBeenCalledTimes(2);
  release();
  show.mockRestore();
});

it('a toast hidden before the root host is up is never shown; a root that goes drops what it kept', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `hideToast` drops the kept toast and also calls the library's own `hide`, which is replaced
  // here because no host is drawn.
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  let release = holdToastsForHost();
  showSuccessToast('Weg');
  hideToast();
  toastHostReady();
  release = holdToastsForHost();
  showSuccessToast('Ook weg');
  // Ending the hold clears the kept toast, so the late `toastHostReady` below finds nothing to
  // show.
  release();
  toastHostReady();
  expect(show).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
