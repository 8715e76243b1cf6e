export class BiometricError extends Error {
  constructor(
    override readonly name:
      'FingerprintScannerNotSupported' | 'FingerprintScannerNotEnrolled' | 'AuthenticationFailed',
    /** "failed" for a mismatch, "cancelled", or a text for the user. */
    readonly details: string = name,
  ) {
    super(details);
  }
}

/** Every operation fails with a `BiometricError`. */
export interface Biometrics {
  /** The kind of biometry that is ready to be used. */
  getKind(): Promise<'FaceID' | 'TouchID' | 'Fingerprint'>;
  /** Fails with the reason why the sensor cannot be used. */
  checkSensor(): Promise<void>;
  authenticate(promptMessage: string): Promise<void>;
}
