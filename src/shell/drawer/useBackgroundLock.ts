import { useLayoutEffect } from 'react';

import { resetTo } from '@/core/navigation/navigate';
import { appState, type AppStateStatus } from '@/platform/appState';

function _handleAppStateChange(nextAppState: AppStateStatus) {
  if (nextAppState === 'inactive' || nextAppState === 'background') resetTo('EnterPin');
}

/** Returns to the PIN screen whenever the app leaves the foreground. An open form is discarded. */
export function useBackgroundLock(): void {
  useLayoutEffect(() => appState.subscribe(_handleAppStateChange), []);
}
