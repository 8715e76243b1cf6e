import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';

import { colors } from '../theme';
import { testProps } from '../utils/testProps';

interface ScreenProps {
  id?: string;
  containerId?: string;
  backgroundColor?: string;
  children?: ReactNode;
}

/**
 * Keeps a screen clear of the keyboard and the system's bars. Android needs that as much as iOS,
 * since it draws from edge to edge. The top inset is `AppStatusBar`'s.
 */
export function Screen({ id, containerId, backgroundColor, children }: ScreenProps) {
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: backgroundColor ?? colors.white_color }]}
      {...testProps(id)}
    >
      <View
        style={[styles.fill, { marginBottom: bottom, marginLeft: left, marginRight: right }]}
        {...testProps(containerId)}
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
