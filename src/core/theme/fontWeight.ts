import { validate } from '../utils/validate';

export const fontWeight = {
  FONT_WEIGHT_100: '100',
  FONT_WEIGHT_200: '200',
  FONT_WEIGHT_300: '300',
  FONT_WEIGHT_400: '400',
  FONT_WEIGHT_500: '500',
  FONT_WEIGHT_600: '600',
} as const;

/** The weight of labels and notices, which is heavier on iOS. */
export const labelWeight = validate.PlatformOS()
  ? fontWeight.FONT_WEIGHT_500
  : fontWeight.FONT_WEIGHT_300;
