export interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** The cancelling button, if any, comes first. Without buttons the alert has a plain "OK". */
  buttons?: AlertButton[];
  /** Whether the back key or a tap outside closes the alert. */
  cancelable?: boolean;
}

export type QueuedAlert = AlertRequest & { id: number; buttons: AlertButton[] };

// Alerts wait their turn on every platform. Android would otherwise replace the open dialog,
// and what its button was to do would never happen.
let queue: QueuedAlert[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function update(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  add: (request: AlertRequest) =>
    update([...queue, { ...request, id: nextId++, buttons: request.buttons ?? [{ text: 'OK' }] }]),

  current: (): QueuedAlert | undefined => queue[0],

  /** Closes the alert and then runs its button. A second answer to one alert does nothing. */
  answer: (alert: QueuedAlert, button?: AlertButton) => {
    if (queue[0] !== alert) return;
    update(queue.slice(1));
    button?.onPress?.();
  },

  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
