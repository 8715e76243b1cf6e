/*
 * Wrapped once at module level, so the component type stays the same between renders.
 */
import { TouchableOpacity } from 'react-native';

import { withPreventDoubleClick } from '../utils/withPreventDoubleClick';

export const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);
