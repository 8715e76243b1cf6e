import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** In the browser the state follows the tab's visibility. */
export const appState = {
  current: (): AppStateStatus => AppState.currentState,

  subscribe(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
