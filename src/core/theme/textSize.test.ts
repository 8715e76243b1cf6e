/*
 * Checks the tablet rule and both kinds of text size on seven simulated devices. The modules read
 * the window while they load, so every row needs a fresh load under its own mock. The imports here
 * are of types only and load nothing beforehand.
 */
import type { deviceInfo } from '../utils/deviceInfo';
import type { textSize } from './textSize';

function startOn(platform: string, width: number, height: number, density: number) {
  // The reset has to come before the mock and the two loads, or a row would get the sizes cached
  // by the row before.
  jest.resetModules();
  jest.doMock('@/platform/deviceFacts', () => ({
    deviceFacts: {
      platform: () => platform,
      windowSize: () => ({ width, height }),
      pixelDensity: () => density,
      statusBarHeight: () => 24,
      isIphoneX: () => platform === 'ios' && height === 812,
    },
  }));
  return {
    ...jest.requireActual<{ textSize: typeof textSize }>('./textSize'),
    ...jest.requireActual<{ deviceInfo: typeof deviceInfo }>('../utils/deviceInfo'),
  };
}

// Third row: 960 * 2 = 1920 just makes a tablet, and 2.4% of 540 - 24 - 200 = 316 is 7.58, rounded
// to 8. First row: 360 * 1.5 = 540 and 640 * 1.5 = 960, short of the 1000 a tablet needs.
test.each([
  // platform, width, height, density: tablet, FONT_SIZE_16, FONT_LARGE
  ['android', 360, 640, 1.5, false, 14, 17],
  ['android', 1280, 800, 1, true, 16, 14],
  ['android', 960, 540, 2, true, 16, 8],
  ['android', 800, 1280, 2.625, false, 16, 33],
  ['ios', 375, 812, 3, false, 16, 18],
  ['ios', 768, 1024, 2, true, 16, 20],
  ['ios', 319, 568, 2, false, 12, 14],
])('%s at %i by %i and density %d', (platform, width, height, density, ...expected) => {
  const { deviceInfo, textSize } = startOn(platform, width, height, density);
  expect([deviceInfo.isTablet(), textSize.FONT_SIZE_16, textSize.FONT_LARGE]).toEqual(expected);
});
