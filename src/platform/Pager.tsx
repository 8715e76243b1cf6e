import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import type { ViewProps } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  setPage(page: number): void;
}

export interface PagerProps extends Pick<
  ViewProps,
  'style' | 'testID' | 'accessibilityLabel' | 'accessible'
> {
  ref?: Ref<PagerHandle>;
  children: ReactElement[];
  /** The page on which a swipe came to rest. */
  onPageSelected: (page: number) => void;
}

/** A horizontal pager that starts on its first page. */
export function Pager({ ref, onPageSelected, ...props }: PagerProps): ReactNode {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);

  return (
    <PagerView
      {...props}
      ref={pager}
      onPageSelected={({ nativeEvent }) => onPageSelected(nativeEvent.position)}
    />
  );
}
