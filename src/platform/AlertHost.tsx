import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Alert, Platform } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';
import { appState } from './appState';

function show(alert: QueuedAlert, onDismiss?: () => void) {
  const buttons = alert.buttons.map((button) => ({
    ...button,
    onPress: () => alertQueue.answer(alert, button),
  }));
  Alert.alert(alert.title, alert.message, buttons, {
    cancelable: alert.cancelable ?? false,
    onDismiss,
  });
}

// Android drops, without a word, an alert raised in the background, and the queue would wait for it
// for ever. So the alert is shown again on each return, which dismisses any earlier showing.
function keepShown(alert: QueuedAlert) {
  let showings = 0;
  const showIfInFront = () => {
    if (appState.current() === 'background') return;
    const showing = ++showings;
    show(alert, () => {
      if (showing === showings) alertQueue.answer(alert);
    });
  };
  showIfInFront();
  return appState.subscribe(showIfInFront);
}

/** Shows the queued alerts, one at a time. Mounted once, at the root. */
export function AlertHost(): ReactNode {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);

  useEffect(() => {
    if (alert) return Platform.OS === 'android' ? keepShown(alert) : show(alert);
  }, [alert]);

  return null;
}
