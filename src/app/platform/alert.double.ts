import { dialogAlerts, setAlertFacility, type PendingAlert } from './alert';

/**
 * Test double of the alert layer: alerts are kept in the drawn dialog's queue on every platform, so a test can
 * read them and press their buttons by text (or draw `AlertHost` and press them on screen).
 */
export function installAlertDouble() {
  dialogAlerts.clear();
  const previous = setAlertFacility(dialogAlerts);
  return {
    alerts: (): readonly PendingAlert[] => dialogAlerts.current(),
    /** Presses the button with this text on the alert in front; fails when it has none. */
    press(text: string): void {
      const front = dialogAlerts.current()[0];
      if (!front) throw new Error(`No alert is showing (wanted to press "${text}")`);
      const index = front.buttons.findIndex((button) => (button.text ?? 'OK') === text);
      if (index < 0) {
        const texts = front.buttons.map((button) => button.text ?? 'OK').join('", "');
        throw new Error(`Alert "${front.title}" has no button "${text}" (has "${texts}")`);
      }
      dialogAlerts.answer(front.id, index);
    },
    restore(): void {
      setAlertFacility(previous);
      dialogAlerts.clear();
    },
  };
}
