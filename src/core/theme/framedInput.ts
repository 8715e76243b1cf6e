import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** An input that fills a frame drawn by its parent, which a browser's focus ring would cut across. */
export const framedInput: TextStyle = {
  flex: 1,
  minWidth: 0,
  color: colors.black_color,
  outlineStyle: 'solid',
  outlineWidth: 0,
};
