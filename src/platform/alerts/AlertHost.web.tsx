// react-native-web's Alert does nothing, so the browser build draws its own dialog. Mounted
// once at the root of the app.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';

import { alertQueue, type QueuedAlert } from './queue';
import type { AlertButton } from './types';

/**
 * Has no `onPress`, so pressing it only closes the alert.
 */
const OK: AlertButton = { text: 'OK' };

/**
 * Removes the alert before running the callback. If the callback shows another alert, that one
 * joins the end of a queue the closed one has already left, and a callback that throws cannot keep
 * the closed alert on screen.
 */
const close = (alert: QueuedAlert, then?: () => void) => {
  alertQueue.remove(alert.id);
  then?.();
};

/**
 * Draws the head of the queue and keeps no state of its own. Closing removes that entry, which
 * notifies the subscription, and the render that follows picks up the next alert or draws nothing.
 */
export const AlertHost = () => {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // queue changes. It does, because an entry is created once, on push, and is not copied
  // afterwards.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);

  if (!alert) return null;
  // An empty list is replaced by a single OK button; without it, an alert that is not cancelable
  // could not be closed.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [OK];
  // A tap beside the dialog, or Escape, closes only an alert that may be dismissed.
  const dismiss = () => {
    // When `cancelable` is false or missing, nothing is closed and `onDismiss` does not run.
    // Buttons call `close` with their own `onPress`, so they do not go through here.
    if (alert.options?.cancelable) close(alert, alert.options.onDismiss);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.dialog}
          // Taps inside the dialog must not reach the backdrop.
          onPress={() => undefined}
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => close(alert, button.onPress)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

/**
 * The dialog fills the space inside the backdrop's padding up to its maximum: a window 360 wide
 * leaves 360 - 48 = 312, while one 1000 wide gives 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    backgroundColor: COLOR.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: FONT_SIZE.fz18,
    fontWeight: '600',
    color: COLOR.black,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: FONT_SIZE.fz14,
    color: COLOR.text,
    textAlign: 'center',
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  pressed: { backgroundColor: COLOR.gray },
  buttonText: { fontSize: FONT_SIZE.fz16, color: COLOR.secondary, fontWeight: '500' },
  cancelText: { color: COLOR.text },
  destructiveText: { color: COLOR.primary },
});
