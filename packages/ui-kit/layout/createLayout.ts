import type { DeviceAlternatives, LayoutMetrics } from './types';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
// The older helpers were laid out on the smallest iPhone's window.
const OLD_DESIGN_WIDTH = 320;
const OLD_DESIGN_HEIGHT = 568;
const SE_WIDTH = 320;
const IPAD_MAX_ASPECT = 1.6;
const TALL_MIN_ASPECT = 1.8;

/**
 * The sizing helpers of one device. The metrics are taken as they are given and never read again,
 * so a rotation after start keeps the sizes of the first orientation.
 */
export function createLayout(metrics: LayoutMetrics) {
  const { width, height } = metrics.screen;
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const aspectRatio = height / width;
  const ios = metrics.os === 'ios';
  const { hasNotch } = metrics;

  const tallIphone = ios && aspectRatio > TALL_MIN_ASPECT;
  const ipad = ios && aspectRatio <= IPAD_MAX_ASPECT;
  // X-class: the tall iPhones whose screen has the sensor housing at the top.
  const iphoneX = tallIphone && hasNotch;

  const sw = (x: number) => (shortSide / DESIGN_WIDTH) * x;
  const sh = (x: number) => (longSide / DESIGN_HEIGHT) * x;
  const roundToNearestPixel = (x: number) => Math.round(x * metrics.pixelRatio) / metrics.pixelRatio;

  function pickByClass<T>(options: DeviceAlternatives<T>, classes: { se: boolean; x: boolean; ipad: boolean }): T {
    if (classes.se && options.se !== undefined) return options.se;
    if (classes.x && options.x !== undefined) return options.x;
    if (classes.ipad && options.ipad !== undefined) return options.ipad;
    if (hasNotch && options.notch !== undefined) return options.notch;
    return options.standard;
  }

  const layoutDeviceSelect = <T>(options: DeviceAlternatives<T>): T =>
    pickByClass(options, { se: ios && width === SE_WIDTH, x: iphoneX, ipad });

  const deviceSelect = <T>(options: DeviceAlternatives<T>): T =>
    pickByClass(options, { se: ios && width <= SE_WIDTH, x: tallIphone, ipad });

  const layoutHelpers = {
    sw,
    sh,
    paddingHorizontal: (x: number, factor = 0.5) => x + (sw(x) - x) * factor,
    paddingVertical: (x: number, factor = 0.5) => x + (sh(x) - x) * factor,
    fs: (x: number) => Math.round(roundToNearestPixel((x * width) / DESIGN_WIDTH)),
    deviceSelect: layoutDeviceSelect,
    HEADER_OFFSET: layoutDeviceSelect({ standard: 20, x: 30 }),
    BOTTOM_OFFSET: layoutDeviceSelect({ standard: 0, x: 30 }),
  };

  const UIHelper = {
    iPhoneSESelect: <T>({ standard, se }: { standard: T; se: T }): T => (ios && width === SE_WIDTH ? se : standard),
    iPhoneXSelect: <T>({ standard, x }: { standard: T; x: T }): T => (tallIphone ? x : standard),
    ipadSelect: <T>(options: { standard: T; ipad: T }): T => (ipad ? options.ipad : options.standard),
    notchSelect: <T>({ standard, notch }: { standard: T; notch: T }): T => (hasNotch ? notch : standard),
    deviceSelect,
  };

  return {
    layoutHelpers,
    UIHelper,
    deviceSelect,
    horizontalScale: (x: number) => (x * metrics.window.width) / OLD_DESIGN_WIDTH,
    verticalScale: (x: number) => (x * metrics.window.height) / OLD_DESIGN_HEIGHT,
    statusBarHeight: metrics.statusBarHeight,
  };
}

export type Layout = ReturnType<typeof createLayout>;
