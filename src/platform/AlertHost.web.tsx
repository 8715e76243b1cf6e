/*
 * Shows the queued alerts in the browser as a modal dialog, one at a time. The host subscribes to
 * the queue and draws its current alert; a button press, or a permitted dismissal, answers that
 * alert in the queue. The queue's change then redraws the host with the next alert or with
 * nothing, so the dialog needs no open or closed state.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type * as Native from './AlertHost';
import { alertQueue, type QueuedAlert } from './alertQueue';

export const AlertHost: typeof Native.AlertHost = () => {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  // The key gives the next alert a newly mounted dialog, even when it follows the last one
  // directly.
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
};

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const dismiss = () => {
    // An alert that is not cancelable ignores a close request, such as the Escape key, and waits
    // for a button.
    if (alert.cancelable) alertQueue.answer(alert);
  };

  return (
    <Modal transparent onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-label={alert.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                style={styles.button}
                onPress={() => alertQueue.answer(alert, button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog's bottom padding of 12 and a button's own 12 add up to the 24 used on the other
 * sides.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    padding: 24,
    paddingBottom: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  title: { fontSize: 20, fontWeight: '600' },
  message: { fontSize: 16, lineHeight: 22, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginRight: -12 },
  button: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 6 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1565c0' },
});
