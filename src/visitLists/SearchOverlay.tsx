import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { deviceFacts } from '@/platform/deviceFacts';
import { inertProps } from '@/platform/inert';

const HIDDEN = -500;

/** Springs in over the top of the list. Closed, it takes neither touches nor the focus. */
export function SearchOverlay(props: { id: string; isOpen: boolean; children: ReactNode }) {
  const { isOpen } = props;
  const [_moveAnimation] = useState(() => new Animated.Value(HIDDEN));
  const [hasLeft, setHasLeft] = useState(true);
  if (isOpen && hasLeft) setHasLeft(false);

  useEffect(() => {
    if (hasLeft) return;
    const spring = Animated.spring(_moveAnimation, {
      toValue: isOpen ? 0 : HIDDEN,
      tension: 10,
      // Taps are tested against the old position until the spring ends, so it ends when it looks it.
      restDisplacementThreshold: 1,
      restSpeedThreshold: 10,
      useNativeDriver: deviceFacts.platform() !== 'web',
    });
    spring.start(({ finished }) => setHasLeft(finished && !isOpen));
    return () => spring.stop();
  }, [_moveAnimation, isOpen, hasLeft]);

  const opacity = _moveAnimation.interpolate({
    inputRange: [-200, -100, 0],
    outputRange: [0, 0.8, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      style={[styles.overlay, { opacity, transform: [{ translateY: _moveAnimation }] }]}
      {...inertProps(!isOpen)}
      {...testProps(props.id)}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        // A hardware keyboard on Android would still reach fields that are merely out of sight.
        style={hasLeft && styles.gone}
        contentContainerStyle={styles.margin}
      >
        {props.children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: '100%' },
  margin: { padding: dimensions.SIZE_10 },
  gone: { display: 'none' },
});
