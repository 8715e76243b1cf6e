import { useCallback, useLayoutEffect, useRef } from 'react';

/** Lets a late reply ask whether its screen is still there. */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useLayoutEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
