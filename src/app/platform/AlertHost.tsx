import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogAlerts, type PendingAlert } from './alert';

/**
 * Draws the alert in front of the drawn-dialog queue, above everything else, with the same title, message and
 * buttons as the phone's own alert. Mounted once at the root; draws nothing while no alert waits.
 *
 * Like the phone's alert it is modal: the dimmed backdrop takes every press outside the buttons, and in the
 * browser the keyboard focus moves into the dialog, stays there, and goes back where it was once the last alert
 * is answered. Escape answers as the cancel button, when the alert has one.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(dialogAlerts.subscribe, dialogAlerts.current, dialogAlerts.current);
  const front = alerts[0];
  const dialogRef = useRef<View>(null);
  useBrowserModality(dialogRef, front);
  if (!front) return null;
  // More than two buttons stack vertically, as the phone does with long button rows.
  const stacked = front.buttons.length > 2;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <View
        ref={dialogRef}
        style={styles.dialog}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={front.title}
        accessibilityViewIsModal
      >
        <Text style={styles.title} role="heading">
          {front.title}
        </Text>
        {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
        <View style={stacked ? styles.buttonsStacked : styles.buttons}>
          {front.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? 'OK'}`}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => dialogAlerts.answer(front.id, index)}
              style={({ pressed }) => [
                styles.button,
                stacked ? null : styles.buttonInRow,
                !stacked && index === front.buttons.length - 1 && styles.lastInRow,
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The button that takes the focus when an alert shows: its cancel button, else its first. */
function preferredButton(alert: PendingAlert): number {
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

/**
 * Keeps the keyboard inside the dialog while an alert shows (web only; the phone's alert does this itself): Tab
 * and Shift+Tab go round its buttons, focus that wanders outside is brought back, a mouse or touch press outside
 * keeps the focus where it is, and Escape is the cancel button.
 */
function useBrowserModality(dialogRef: RefObject<View | null>, front: PendingAlert | undefined): void {
  const returnTo = useRef<HTMLElement | null>(null);
  const open = front !== undefined;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !open) return;
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement && active !== document.body ? active : null;
    return () => {
      const target = returnTo.current;
      returnTo.current = null;
      if (target?.isConnected) target.focus();
    };
  }, [open]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !front) return;
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!dialog) return;
    const buttons = () => Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]'));
    const focusPreferred = () => buttons()[preferredButton(front)]?.focus();
    focusPreferred();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        if (front.buttons.some((button) => button.style === 'cancel')) dialogAlerts.answer(front.id, null);
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const list = buttons();
        if (list.length === 0) return;
        const at = list.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next = at < 0 ? preferredButton(front) : (at + step + list.length) % list.length;
        list[next]?.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof Node) || !dialog.contains(event.target)) focusPreferred();
    };
    const onPressOutside = (event: MouseEvent) => {
      if (!(event.target instanceof Node) || !dialog.contains(event.target)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('mousedown', onPressOutside, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('mousedown', onPressOutside, true);
    };
  }, [dialogRef, front]);
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#000000' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c6c6c8' },
  buttonsStacked: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c6c6c8' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#c6c6c8',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  buttonInRow: { flex: 1, borderBottomWidth: 0, borderRightWidth: StyleSheet.hairlineWidth },
  lastInRow: { borderRightWidth: 0 },
  pressed: { backgroundColor: '#e5e5ea' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
