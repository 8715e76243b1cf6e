import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { alertQueue } from './alertQueue';

/** Shows the queued alerts, one at a time. Mounted once, at the root. */
export function AlertHost(): ReactNode {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);

  useEffect(() => {
    if (!alert) return;
    Alert.alert(
      alert.title,
      alert.message,
      alert.buttons.map((button) => ({
        ...button,
        onPress: () => alertQueue.answer(alert, button),
      })),
      { cancelable: alert.cancelable ?? false, onDismiss: () => alertQueue.answer(alert) },
    );
  }, [alert]);

  return null;
}
