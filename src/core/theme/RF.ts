import { deviceFacts } from '@/platform/deviceFacts';

import { deviceInfo } from '../utils/deviceInfo';

const { height } = deviceFacts.windowSize();

function adjustedHeight() {
  switch (deviceFacts.platform()) {
    case 'android':
      return height - deviceFacts.statusBarHeight() + (deviceInfo.isTablet() ? -200 : 100);
    case 'ios':
      if (deviceFacts.isIphoneX()) return height - 78;
      return deviceInfo.isTablet() ? height - 200 : height;
    default:
      return height;
  }
}

/** A text size as a percentage of the window's height at start. */
export const RF = (percent: number) => Math.round((percent * adjustedHeight()) / 100);
