import { alertQueue } from './alertQueue';
import type { BackKey, BackKeyHandler } from './backKey';

// The browser's Back acts as the back key: the app stands on one spare history entry, and puts it
// back whenever it has dealt with the key. The entry says nothing about routes or their parameters.
const SPARE_ENTRY = 'quorin';

let handlers: BackKeyHandler[] = [];

const isArmed = () => history.state === SPARE_ENTRY;

function arm() {
  if (!isArmed()) history.pushState(SPARE_ENTRY, '');
}

function alertTakesKey() {
  const alert = alertQueue.current();
  if (alert?.cancelable) alertQueue.answer(alert);
  return alert !== undefined;
}

export const backKey: BackKey = {
  subscribe(handler) {
    handlers = [handler, ...handlers];
    return () => {
      handlers = handlers.filter((other) => other !== handler);
    };
  },

  connect(goBack) {
    const onPopState = () => {
      if (isArmed()) return;
      if ([alertTakesKey, ...handlers, goBack].some((handler) => handler())) arm();
      else history.back();
    };
    const listening = new AbortController();
    const options = { signal: listening.signal, capture: true };
    window.addEventListener('popstate', onPopState, options);
    // The entry is gone after a Back that had no earlier page to leave to.
    window.addEventListener('click', arm, options);
    arm();
    return () => listening.abort();
  },

  // A page may not close its tab. Leaving it ends the app just as well, once the Back that asked
  // for it has run its course.
  exitApp: () => void setTimeout(() => location.replace('about:blank')),
};
