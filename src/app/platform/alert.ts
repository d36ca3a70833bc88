import { Alert, Platform } from 'react-native';

/** One button of a system alert, as the phone's own alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** An alert waiting to be answered in the app's own dialog (web and tests). */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /** The buttons as given; an alert without buttons shows the single default "OK". */
  buttons: AlertButton[];
  /** The screen that raised it, when one was in front; a waiting alert goes when its screen goes. */
  owner?: string;
  /** False: only a button closes it; a dismissal (the back key, Escape) is ignored. */
  cancelable: boolean;
}

/** How an alert may be closed; by default also without a button, as the phone allows. */
export interface AlertOptions {
  cancelable?: boolean;
  /** The alert speaks for the app, not for the screen in front: it stays when that screen goes. */
  ownerless?: boolean;
}

/** Where alerts go: the phone's alert, or the dialog the app draws itself. */
export interface AlertFacility {
  show(title: string, message: string | undefined, buttons: AlertButton[] | undefined, options?: AlertOptions): void;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

let nextId = 1;
let queue: readonly PendingAlert[] = [];
const listeners = new Set<Listener>();
let ownerLookup: () => string | undefined = () => undefined;

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

/**
 * The drawn dialog's queue. react-native-web's `Alert.alert` does nothing, so on web every alert is kept here and
 * drawn by `AlertHost`; alerts raised while one shows wait their turn, in order.
 */
export const dialogAlerts: AlertFacility & {
  current(): readonly PendingAlert[];
  subscribe(listener: Listener): () => void;
  answer(id: number, buttonIndex: number | null): void;
  dropLeft(isPresent: (owner: string) => boolean): void;
  clear(): void;
} = {
  show(title, message, buttons, options) {
    const alert: PendingAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      owner: options?.ownerless ? undefined : ownerLookup(),
      cancelable: options?.cancelable ?? true,
    };
    publish([...queue, alert]);
  },
  current: () => queue,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /**
   * Closes an alert; `buttonIndex` null is a dismissal without a button (the phone's back key on Android): the
   * cancel button's handler runs, as on the phone.
   */
  answer(id, buttonIndex) {
    const alert = queue.find((candidate) => candidate.id === id);
    if (!alert || (buttonIndex === null && !alert.cancelable)) return;
    publish(queue.filter((candidate) => candidate.id !== id));
    const button = buttonIndex === null ? alert.buttons.find((b) => b.style === 'cancel') : alert.buttons[buttonIndex];
    button?.onPress?.();
  },
  /**
   * Drops the waiting alerts whose screen is no longer open, so that they never show over a screen they do not
   * belong to. The alert on screen stays: the member has seen it (a screen may say something and then close).
   */
  dropLeft(isPresent) {
    const [front, ...waiting] = queue;
    if (!front) return;
    const kept = waiting.filter((alert) => alert.owner === undefined || isPresent(alert.owner));
    if (kept.length !== waiting.length) publish([front, ...kept]);
  },
  clear() {
    publish([]);
  },
};

/** Tells the drawn dialog how to find the screen in front, whose alerts it will be; wired once at the root. */
export function setAlertOwnerLookup(lookup: () => string | undefined): void {
  ownerLookup = lookup;
}

const phoneAlert: AlertFacility = {
  show(title, message, buttons, options) {
    if (options?.cancelable === false) Alert.alert(title, message, buttons, { cancelable: false });
    else Alert.alert(title, message, buttons);
  },
};

let facility: AlertFacility = Platform.OS === 'web' ? dialogAlerts : phoneAlert;

/**
 * Shows a system alert with a title, an optional message and buttons (the single default button when none are
 * given). Every screen speaks through this, never through `Alert.alert` directly, so that web shows it too.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (holds > 0) return;
  facility.show(title, message, buttons, options);
}

let holds = 0;

/** Whether an alert speaks for every other now (see `showAlertInsteadOfOthers`). */
export function alertsHeld(): boolean {
  return holds > 0;
}

/**
 * Shows an alert that speaks for every other until `release` is called: the alerts screens raise meanwhile are
 * not shown. For news that makes what the screens would say beside the point (the log-in has ended).
 */
export function showAlertInsteadOfOthers(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options?: AlertOptions,
): { release: () => void } {
  holds += 1;
  let held = true;
  facility.show(title, message, buttons, { ...options, ownerless: true });
  return {
    release: () => {
      if (!held) return;
      held = false;
      holds -= 1;
    },
  };
}

/** Lets go of every alert hold, as if each notice had been closed; for tests only, between tests. */
export function releaseAlertHolds(): void {
  holds = 0;
}

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setAlertFacility(next: AlertFacility): AlertFacility {
  const previous = facility;
  facility = next;
  return previous;
}
