/*
 * Offers two scales of text size: fixed steps shrunk on narrow windows, and percentages of the
 * window height through `RF`. Both are worked out once at load, so a later rotation or resize
 * leaves them as they are.
 */
import { deviceFacts } from '@/platform/deviceFacts';

import { RF } from './RF';

const { width } = deviceFacts.windowSize();
/**
 * A width of 319 gives 0.75, 320 to 374 give 0.875, and 375 or more gives 1. The products are not
 * rounded: 17 becomes 14.875 on a width of 360.
 */
const ratio = width < 320 ? 0.75 : width < 375 ? 0.875 : 1;

export const textSize = {
  FONT_SIZE_12: 12 * ratio,
  FONT_SIZE_14: 14 * ratio,
  FONT_SIZE_16: 16 * ratio,
  FONT_SIZE_17: 17 * ratio,
  FONT_SIZE_18: 18 * ratio,
  FONT_SIZE_20: 20 * ratio,
  FONT_SIZE_22: 22 * ratio,
  FONT_SIZE_24: 24 * ratio,
  FONT_SIZE_26: 26 * ratio,
  FONT_SIZE_28: 28 * ratio,
  FONT_SIZE_30: 30 * ratio,

  FONT_XXSMALL: RF(1.4),
  FONT_XXSMALL1: RF(1.6),
  FONT_XSMALL: RF(1.8),
  FONT_SMALL: RF(2.2),
  FONT_MEDIUM: RF(2.3),
  FONT_LARGE: RF(2.4),
  FONT_XLARGE: RF(2.5),
  FONT_XXLARGE: RF(2.6),
  FONT_XXXLARGE: RF(2.7),
} as const;
