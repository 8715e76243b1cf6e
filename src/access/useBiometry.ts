import { useEffect, useState } from 'react';

import { alert } from '@/core/api/alerts';
import { Message } from '@/core/theme';
import { useStableCallback } from '@/core/utils/useStableCallback';
import { validate } from '@/core/utils/validate';
import { biometrics } from '@/platform/biometrics';
import { BiometricError } from '@/platform/biometricsTypes';
import { deviceFacts } from '@/platform/deviceFacts';

// A sensor that cannot be used does not say what kind it is; the window's height is the best guess.
const LOOKS_LIKE_FACE_ID = validate.PlatformOS() && deviceFacts.windowSize().height === 812;

type Sensor = { state: 'ready' | 'notEnrolled' | 'unusable' | 'unknown'; isFaceId?: boolean };

async function querySensor(): Promise<Sensor> {
  try {
    return { state: 'ready', isFaceId: (await biometrics.getKind()) === 'FaceID' };
  } catch {
    return biometrics.checkSensor().then(
      () => ({ state: 'unknown' }),
      (error: unknown) => {
        const notEnrolled =
          error instanceof BiometricError && error.name === 'FingerprintScannerNotEnrolled';
        return { state: notEnrolled ? 'notEnrolled' : 'unusable', isFaceId: LOOKS_LIKE_FACE_ID };
      },
    );
  }
}

/** By the sensor's state: the text for a fingerprint sensor, and the one for Face ID. */
const WHY_NOT = {
  notEnrolled: [Message.FingerprintScannerNotEnrolled, Message.FaceIdNotEnrolled],
  unusable: [Message.FingerprintScannerNotSupported, Message.too_many_fingerprint_attempts],
};

/** The biometric link of the PIN screen. The prompt opens on a tap, never by itself. */
export function useBiometry() {
  const [biometryAvailable, setBiometryAvailable] = useState(false);
  const [faceIdAvailable, setFaceIdAvailable] = useState(false);
  const [popupShowed, setPopupShowed] = useState(false);

  const detectFingerPrint = useStableCallback(async (showPopup: boolean) => {
    const { state, isFaceId } = await querySensor();
    if (isFaceId) setFaceIdAvailable(true);
    if (state === 'ready' || state === 'notEnrolled') setBiometryAvailable(true);

    if (!showPopup || state === 'unknown') return;
    if (state === 'ready') setPopupShowed(true);
    else alert('Alert', WHY_NOT[state][isFaceId || faceIdAvailable ? 1 : 0]);
  });

  useEffect(() => void detectFingerPrint(false), [detectFingerPrint]);

  return {
    biometryAvailable,
    faceIdAvailable,
    popupShowed,
    openPrompt: () => void detectFingerPrint(true),
    handlePopupDismissed: () => setPopupShowed(false),
  };
}
