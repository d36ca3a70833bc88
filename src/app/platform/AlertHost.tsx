import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogAlerts } from './alert';

/**
 * Draws the alert in front of the drawn-dialog queue, above everything else, with the same title, message and
 * buttons as the phone's own alert. Mounted once at the root; draws nothing while no alert waits.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(dialogAlerts.subscribe, dialogAlerts.current, dialogAlerts.current);
  const front = alerts[0];
  if (!front) return null;
  // More than two buttons stack vertically, as the phone does with long button rows.
  const stacked = front.buttons.length > 2;
  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      <View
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
