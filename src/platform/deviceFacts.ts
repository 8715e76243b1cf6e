/*
 * Reads the platform, window and screen figures afresh at each call, so a rotation shows in the
 * next answer.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

const IPHONE_X_SIDES = [812, 896];

export const deviceFacts = {
  platform: () => Platform.OS,
  windowSize: (): { width: number; height: number } => Dimensions.get('window'),
  pixelDensity: () => PixelRatio.get(),
  statusBarHeight: () => StatusBar.currentHeight ?? 0,

  isIphoneX() {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    // Both sides are compared because they swap in landscape.
    return IPHONE_X_SIDES.includes(width) || IPHONE_X_SIDES.includes(height);
  },
};
