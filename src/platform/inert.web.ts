/*
 * Leaves touch, focus and screen readers to the browser's own inert attribute.
 */
import type { ViewProps } from 'react-native';

import type * as Native from './inert';

export const inertProps: typeof Native.inertProps = (isInert) => ({ inert: isInert }) as ViewProps;
