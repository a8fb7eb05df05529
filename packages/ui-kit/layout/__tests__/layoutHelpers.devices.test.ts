import { createLayout } from '../createLayout';
import type { LayoutMetrics } from '../types';

/** A device of the given size; the window equals the screen unless given. */
function device(overrides: Partial<LayoutMetrics> = {}): LayoutMetrics {
  const screen = overrides.screen ?? { width: 375, height: 667 };
  return { os: 'ios', screen, window: screen, pixelRatio: 2, statusBarHeight: 20, hasNotch: false, ...overrides };
}

const SE = device({ screen: { width: 320, height: 568 }, pixelRatio: 2 });
const IPHONE_8 = device({ screen: { width: 375, height: 667 }, pixelRatio: 2 });
const IPHONE_11_MAX = device({
  screen: { width: 414, height: 896 },
  pixelRatio: 3,
  statusBarHeight: 44,
  hasNotch: true,
});

describe('layout helpers over three iPhones', () => {
  it.each([
    // device, sw(20), sh(20), fs(15), paddingHorizontal(20), HEADER, BOTTOM, SE pick, device pick, h/v scale(10)
    ['SE 320×568', SE, 17.067, 17.031, 13, 18.533, 20, 0, 'se', 18, 10, 10],
    ['8 375×667', IPHONE_8, 20, 20, 15, 20, 20, 0, 'standard', 22, 11.719, 11.743],
    ['11 Pro Max 414×896', IPHONE_11_MAX, 22.08, 26.867, 17, 21.04, 30, 30, 'standard', 22, 12.9375, 15.775],
  ] as const)('%s', (_name, metrics, sw20, sh20, fs15, padH20, header, bottom, sePick, devicePick, hScale, vScale) => {
    const { layoutHelpers, UIHelper, deviceSelect, horizontalScale, verticalScale } = createLayout(metrics);
    expect(layoutHelpers.sw(20)).toBeCloseTo(sw20, 3);
    expect(layoutHelpers.sh(20)).toBeCloseTo(sh20, 3);
    expect(layoutHelpers.fs(15)).toBe(fs15);
    expect(layoutHelpers.paddingHorizontal(20)).toBeCloseTo(padH20, 3);
    expect(layoutHelpers.HEADER_OFFSET).toBe(header);
    expect(layoutHelpers.BOTTOM_OFFSET).toBe(bottom);
    expect(UIHelper.iPhoneSESelect({ standard: 'standard', se: 'se' })).toBe(sePick);
    expect(deviceSelect({ standard: 22, se: 18 })).toBe(devicePick);
    expect(horizontalScale(10)).toBeCloseTo(hScale, 3);
    expect(verticalScale(10)).toBeCloseTo(vScale, 3);
  });

  it('gives Android the standard values except where a notch is asked about', () => {
    const android = createLayout({ ...IPHONE_11_MAX, os: 'android' });
    const all = { standard: 'standard', se: 'se', x: 'x', ipad: 'ipad', notch: 'notch' };
    expect([android.layoutHelpers.HEADER_OFFSET, android.layoutHelpers.BOTTOM_OFFSET]).toEqual([20, 0]);
    expect(android.UIHelper.iPhoneXSelect(all)).toBe('standard');
    expect(android.UIHelper.notchSelect(all)).toBe('notch');
    expect(android.deviceSelect(all)).toBe('notch');
    expect(android.deviceSelect({ standard: 'standard', x: 'x' })).toBe('standard');
  });

  it('gives an iPad its value only where one is given', () => {
    const ipad = createLayout(device({ screen: { width: 768, height: 1024 } }));
    expect(ipad.deviceSelect({ standard: 1, ipad: 2 })).toBe(2);
    expect(ipad.deviceSelect({ standard: 1, se: 3 })).toBe(1);
    expect(ipad.layoutHelpers.deviceSelect({ standard: 1, x: 4 })).toBe(1);
  });
});
