import type ToastLibrary from 'react-native-toast-message';

import { alertsHeld } from '../platform/alert';

/** The toast library, read when a toast is first shown or hidden: the root's host reads it after the first frame. */
function toastLibrary(): typeof ToastLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, not at start
  return (require('react-native-toast-message') as { default: typeof ToastLibrary }).default;
}

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastRequest {
  type: ToastKind;
  text1?: string;
  text2?: string;
  /** Distance from the bottom of the screen, e.g. lifted by the bottom safe-area inset. */
  bottomOffset?: number;
  visibilityTime?: number;
}

/** How long the app's one-line toasts stay up. */
export const TOAST_VISIBILITY_MS = 2000;

let waitingForHost = false;
let heldToast: (() => void) | undefined;

/**
 * From the root's first frame until its toast host comes in, toasts wait for the host; the last one asked for
 * is kept (a host shows one at a time). Gives the step that ends the wait when the root goes.
 */
export function holdToastsForHost(): () => void {
  waitingForHost = true;
  return () => {
    waitingForHost = false;
    heldToast = undefined;
  };
}

/** The root's toast host is up: the toast kept meanwhile is shown now. */
export function toastHostReady(): void {
  waitingForHost = false;
  const show = heldToast;
  heldToast = undefined;
  show?.();
}

function whenHostUp(show: () => void): void {
  if (waitingForHost) heldToast = show;
  else show();
}

/** Shows a toast at the bottom of the screen in the host at the root (or the nearest host mounted later). */
export function showToast({ type, text1, text2, bottomOffset, visibilityTime = TOAST_VISIBILITY_MS }: ToastRequest) {
  // What a screen would say while an alert speaks for every other is beside the point, in a toast too.
  if (alertsHeld()) return;
  whenHostUp(() =>
    toastLibrary().show({
      type,
      text1,
      text2,
      position: 'bottom',
      visibilityTime,
      ...(bottomOffset !== undefined && { bottomOffset }),
    }),
  );
}

/** The app's success toast: one line, `text2` only, 2000 ms at the bottom. */
export function showSuccessToast(text: string, options: { bottomOffset?: number } = {}) {
  showToast({ type: 'success', text2: text, bottomOffset: options.bottomOffset });
}

export function hideToast() {
  heldToast = undefined;
  toastLibrary().hide();
}
