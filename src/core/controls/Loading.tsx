/*
 * Wraps a container in a view that can lay a dark spinner layer over it. While `isLoading` is
 * true, `inertProps` is applied to the container and the overlay is drawn above it. The container
 * stays mounted throughout, so its children keep their state.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { inertProps } from '@/platform/inert';

import { NOT_ACCESSIBLE, testProps } from '../utils/testProps';

/** Gives a container a busy overlay, under which nothing can be pressed or typed. */
export function Loading<Props extends ViewProps>(Container: ComponentType<Props>) {
  // `isLoading` is taken out here and not passed on. A caller's `style` has no effect, since
  // `styles.content` is set after the spread.
  return function WithLoading({ isLoading, ...props }: Props & { isLoading: boolean }) {
    return (
      <View style={styles.fill} {...testProps('view_container_Loading', NOT_ACCESSIBLE)}>
        <Container
          {...(props as unknown as Props)}
          {...inertProps(isLoading)}
          {...testProps('Comp_container_Loading', NOT_ACCESSIBLE)}
          style={styles.content}
        />
        {isLoading && (
          <View style={styles.overlay} {...testProps('view_fullScreen_Loading', NOT_ACCESSIBLE)}>
            <ActivityIndicator
              size="large"
              {...testProps('ActivityIndicator_Loading', NOT_ACCESSIBLE)}
            />
          </View>
        )}
      </View>
    );
  };
}

/**
 * Built once here, because a wrapper made during a render would be a new component type each time
 * and remount its children.
 */
export const SpinnerEx = Loading(View);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, zIndex: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
});
