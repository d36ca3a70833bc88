/*
 * Renders the real root component under Jest's fake timers and checks what is on screen at each
 * point of the start. Before each test the splash, push and link services are swapped for doubles,
 * whose records show what the root asked of them. A test renders the root, looks at the first
 * frame, moves the clock on and looks again. That is how it tells the parts drawn at once from
 * those that come in after the first frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App, { ANDROID_OVERLAY_MS } from './App';
import { navigationRef } from './navigationRef';
import { showAlert } from './platform/alert';
import { installAlertDouble } from './platform/alert.double';
import { installLinkDouble } from './platform/links.double';
import { installPushDouble } from './platform/push.double';
import { installSplashDouble } from './platform/splash.double';
import { queryClient } from './queryClient';
import { showSuccessToast } from './utils/toast';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../features/account/testing/videoDouble').expoVideoMock);

let splash: ReturnType<typeof installSplashDouble>;
let push: ReturnType<typeof installPushDouble>;
let links: ReturnType<typeof installLinkDouble>;

beforeEach(() => {
  jest.useFakeTimers();
  // The double gets its time from the faked clock, which stands still until a test advances it.
  // The recorded hide time can therefore be compared for equality with the time noted just before
  // the render.
  splash = installSplashDouble(() => Date.now());
  push = installPushDouble();
  links = installLinkDouble();
});
afterEach(() => {
  splash.restore();
  push.restore();
  links.restore();
  // The query client is one module-level object shared by the tests, so answers cached in one
  // would otherwise still be there in the next.
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root', () => {
  it('on Android covers everything with the loading overlay for 2500 ms, which hides the splash at once', async () => {
    // The root reads the platform when it renders, so this must come before the render.
    // restoreAllMocks in afterEach puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const shownAt = Date.now();
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(splash.record.hiddenAt).toEqual([shownAt]);
    // The navigator underneath is already drawn; the overlay decides what the user sees.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    // Stops at 2499 ms, where the overlay must still stand. The single millisecond after it
    // reaches 2500 and removes it, so a shorter or longer delay fails one of the two checks.
    await act(() => jest.advanceTimersByTimeAsync(ANDROID_OVERLAY_MS - 1));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('on iOS never shows the overlay, starts push registration and opens on the start screen signed out', async () => {
    render(<App />);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(push.record.registrations).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    // Twice the Android overlay time, so an overlay that came in late on iOS would show up too.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('draws the start screen before the toast host comes in, and a toast asked for meanwhile shows once it is up', async () => {
    render(<App />);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    act(() => showSuccessToast('Welkom terug!'));
    expect(screen.queryByText('Welkom terug!')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Welkom terug!');
  });

  it('draws the start screen before the alert dialog comes in, and an alert raised meanwhile shows and answers once it is up', async () => {
    const alerts = installAlertDouble();
    try {
      const onRetry = jest.fn();
      render(<App />);
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      act(() => showAlert('Geen verbinding', 'Probeer het later opnieuw.', [{ text: 'Opnieuw', onPress: onRetry }]));
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/^Geen verbinding/);
      fireEvent.press(screen.getByText('Opnieuw'));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so the alert double does not stay installed for
      // later tests.
      act(() => alerts.restore());
    }
  });
});
