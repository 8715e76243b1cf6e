import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** A text that stays the same for this device. It owes nothing to the protected store. */
export async function loadDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();

  // iOS withholds the id between a restart and the first unlock.
  for (let attempt = 0; attempt < 10; attempt++) {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('The device has no identifier');
}
