/*
 * Wraps a pressable component so that quick repeated presses run its handler once. A pending timer
 * in a ref is the whole state: while it is set, presses are swallowed, and its expiry opens the
 * guard again. Using a ref means that no press causes a render.
 */
import { memo, useEffect, useRef, type ComponentType } from 'react';

const GUARD_MS = 500;

/** Acts on the first press of a burst. Every press, acted on or not, starts the wait again. */
export function withPreventDoubleClick<Props extends { onPress?: unknown }>(
  WrappedComponent: ComponentType<Props>,
) {
  function Guarded({ onPress, ...props }: Omit<Props, 'onPress'> & { onPress?: () => void }) {
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);

    const guardedPress = () => {
      // Must be read before the timer is replaced below, after which the guard always looks
      // closed.
      const isOpen = timer.current === undefined;
      clearTimeout(timer.current);
      // Resetting to undefined is what reopens the guard, since a timer id remains in the ref
      // after the timer has fired.
      timer.current = setTimeout(() => (timer.current = undefined), GUARD_MS);
      if (isOpen) onPress?.();
    };

    // `onPress` stands after the spread and is always the guarded one, even when the caller gave
    // no handler.
    return <WrappedComponent {...(props as unknown as Props)} medium onPress={guardedPress} />;
  }

  const Memoized = memo(Guarded);
  Memoized.displayName = `withPreventDoubleClick(${WrappedComponent.displayName ?? WrappedComponent.name})`;
  return Memoized;
}
