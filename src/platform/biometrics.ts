/*
 * Asks expo-local-authentication whether a sensor is present and enrolled, which kind it is, and
 * whether the user matches it. What stands in the way becomes a BiometricError, whose name tells
 * the stage that stopped and whose details give the reason.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricError, type Biometrics } from './biometricsTypes';

const { AuthenticationType } = LocalAuthentication;

const NOT_SET_UP = 'Biometric unlock is not set up on this device.';
const GENERAL_FAILURE = 'Biometric unlock is not available right now. Please enter your PIN.';

/**
 * A code that is missing here, such as the "unknown" made from a rejected call, falls back to
 * GENERAL_FAILURE.
 */
const DETAILS: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  authentication_failed: 'failed',
  lockout: 'Too many attempts. Try again later.',
  user_cancel: 'cancelled',
  app_cancel: 'cancelled',
  system_cancel: 'cancelled',
  user_fallback: 'cancelled',
  not_enrolled: NOT_SET_UP,
  passcode_not_set: NOT_SET_UP,
};

async function checkSensor() {
  if (!(await LocalAuthentication.hasHardwareAsync())) {
    throw new BiometricError('FingerprintScannerNotSupported');
  }
  if (!(await LocalAuthentication.isEnrolledAsync())) {
    throw new BiometricError('FingerprintScannerNotEnrolled');
  }
}

export const biometrics: Biometrics = {
  checkSensor,

  // The sensor is checked first, so a kind is named only when the hardware is there and something
  // is enrolled. Platforms other than iOS get "Fingerprint" without being asked for their types.
  async getKind() {
    await checkSensor();
    if (Platform.OS !== 'ios') return 'Fingerprint';
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return kinds.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
  },

  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      // The way round the sensor is the app's PIN, not the device's passcode.
      disableDeviceFallback: true,
      fallbackLabel: '',
    }).catch(() => ({ success: false, error: 'unknown' }) as const);

    if (!result.success) {
      throw new BiometricError('AuthenticationFailed', DETAILS[result.error] ?? GENERAL_FAILURE);
    }
  },
};
