import { useRef } from 'react';
import type {
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

export interface RefreshListProps<Item> extends Omit<
  FlatListProps<Item>,
  'onEndReached' | 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'contentContainerStyle'
> {
  refreshing: boolean;
  onRefresh: () => void;
  /** The user has started a momentum scroll. */
  onFling?: () => void;
  onEndReached?: () => void;
}

/**
 * A list reports its end once, which may be during the drag that comes before a fling. This
 * reports it again when a fling starts near the end.
 */
export function useListEnd<Item>(props: RefreshListProps<Item>) {
  const { onFling, onEndReached, onEndReachedThreshold } = props;
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });

  const reportFling = () => {
    onFling?.();
    const { offset, visible, content } = metrics.current;
    if (content - visible - offset < visible * (onEndReachedThreshold ?? 0)) onEndReached?.();
  };

  const listProps = {
    // Without it the list wraps `renderItem` anew on each draw, which redraws every cell.
    strictMode: true,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = nativeEvent.contentOffset.y;
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
    },
  };

  return { listProps, reportFling };
}
