/*
 * Rejects all three operations in the browser as if the device had no scanner.
 */
import { BiometricError, type Biometrics } from './biometricsTypes';

const unsupported = () => Promise.reject(new BiometricError('FingerprintScannerNotSupported'));

export const biometrics: Biometrics = {
  getKind: unsupported,
  checkSensor: unsupported,
  authenticate: unsupported,
};
