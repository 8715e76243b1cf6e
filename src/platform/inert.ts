import type { ViewProps } from 'react-native';

/** Props that keep touches, keyboard focus and screen readers out of a view and all it holds. */
export const inertProps = (isInert: boolean): ViewProps => ({
  pointerEvents: isInert ? 'none' : 'auto',
  accessibilityElementsHidden: isInert,
  importantForAccessibility: isInert ? 'no-hide-descendants' : 'auto',
});
