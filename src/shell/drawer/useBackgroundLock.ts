import { useEffect } from 'react';

import { resetTo } from '@/core/navigation/navigate';
import { appState, type AppStateStatus } from '@/platform/appState';

function _handleAppStateChange(nextAppState: AppStateStatus) {
  if (nextAppState === 'inactive' || nextAppState === 'background') resetTo('EnterPin');
}

/** Returns to the PIN screen whenever the app leaves the foreground. An open form is discarded. */
export function useBackgroundLock(): void {
  useEffect(() => {
    // The app may have left the foreground while the PIN was still being checked.
    const timer = setTimeout(() => {
      if (appState.current() === 'background') resetTo('EnterPin');
    });
    const unsubscribe = appState.subscribe(_handleAppStateChange);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
}
