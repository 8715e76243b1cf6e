import NetInfo from '@react-native-community/netinfo';

/** Reports the present state soon, and then each change once. */
export function watchReachability(listener: (state: { isConnected: boolean }) => void): () => void {
  // Left on, the library would probe a third party's address.
  NetInfo.configure({ reachabilityShouldRun: () => false });

  let last: boolean | undefined;
  return NetInfo.addEventListener(({ isConnected }) => {
    // null means that the platform does not know yet.
    if (isConnected === null || isConnected === last) return;
    last = isConnected;
    listener({ isConnected });
  });
}
