/*
 * Starts the biometric prompt once mounted and turns its outcome into callbacks for the parent.
 * Success is reported before dismissal, and a failure leads to dismissal and then, unless the user
 * cancelled, an alert.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/core/api/alerts';
import { Message } from '@/core/theme';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { useStableCallback } from '@/core/utils/useStableCallback';
import { biometrics } from '@/platform/biometrics';
import type { BiometricError } from '@/platform/biometricsTypes';

interface FingerprintPopupProps {
  onTouchAuthenticated: () => void;
  handlePopupDismissed: () => void;
}

/**
 * Details without a message of their own are shown as they came.
 */
function explain(details: string) {
  if (details === 'failed') return Message.touchId_mismatch;
  if (details === Message.too_many_fingerprint_attempts) {
    return Message.too_many_fingerprint_attempts_other;
  }
  return details;
}

/** Dims the screen under the sensor's own prompt, which it starts when it mounts. */
export function FingerprintPopup(props: FingerprintPopupProps) {
  const isMounted = useIsMounted();

  const onEnded = useStableCallback((failure?: BiometricError) => {
    // The prompt can outlast this view, and a late result is then dropped.
    if (!isMounted()) return;
    if (!failure) props.onTouchAuthenticated();
    props.handlePopupDismissed();
    if (failure && failure.details !== 'cancelled') alert('Alert', explain(failure.details));
  });

  useEffect(() => {
    // The success handler discards the resolved value, because onEnded takes any truthy argument
    // as a failure.
    biometrics.authenticate(Message.scan_your_finger).then(() => onEnded(), onEnded);
  }, [onEnded]);

  return <View style={FingerPrintPopupStyle.container} />;
}

const FingerPrintPopupStyle = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0, 0.5)',
  },
});
