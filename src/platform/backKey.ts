import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the key. */
export type BackKeyHandler = () => boolean;

export interface BackKey {
  /** The newest handler is asked first. */
  subscribe(handler: BackKeyHandler): () => void;
  /** Hands the key to the navigator when no handler takes it. */
  connect(goBack: BackKeyHandler): () => void;
  /** Does nothing on iOS, where an app may not end itself. */
  exitApp(): void;
}

export const backKey: BackKey = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // React Navigation listens to the hardware key by itself.
  connect: () => () => {},
  exitApp: () => BackHandler.exitApp(),
};
