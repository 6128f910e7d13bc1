/*
 * Pins the arithmetic that fits sizes to the window: widths scale against 375 and are rounded,
 * heights scale against 926 and are not. `scaleFor` is tested with made-up windows, then the
 * module's own scale is loaded afresh to show that it keeps the window it started with.
 */
import { Dimensions } from 'react-native';
import { isIOS, scaleFor } from '../scale';

describe('moderateScale', () => {
  it.each([
    [375, 16, 16],
    [375, 0.5, 1],
    [375, -3, -3],
    [375, 22.4, 22],
    [360, 16, 15],
    [360, 22, 21],
    [360, 0.5, 0],
    [360, 13, 12],
    [412, 16, 18],
    [412, 55, 60],
    [412, -16, -18],
    // On a window twice the design width these land on exact halves, which round upward.
    [750, 0.25, 1],
    [750, -0.25, -0],
  ])('on a window %p wide turns %p into %p', (width, size, expected) => {
    // On 360, 16 becomes 15.36 and so 15. `toBe` tells -0 from 0, which is why the last row
    // expects -0: -0.25 doubled is -0.5, and that rounds upward to -0.
    expect(scaleFor(width, 926).moderateScale(size)).toBe(expected);
  });

  it('keeps a size of 1 at 1 from 187.5 up to, not including, 562.5', () => {
    for (const width of [187.5, 200, 320, 375, 480, 562.4]) {
      expect(scaleFor(width, 926).moderateScale(1)).toBe(1);
    }
    // 187.4 / 375 is just under 0.5 and rounds to 0, so a line one unit thick would vanish.
    expect(scaleFor(187.4, 926).moderateScale(1)).toBe(0);
    expect(scaleFor(562.5, 926).moderateScale(1)).toBe(2);
  });
});

describe('getHeight', () => {
  it.each([
    [800, 60, 51.83585],
    [926, 60, 60],
    [800, 10, 8.63931],
    [800, -20, -17.27862],
  ])('on a window %p high turns %p into %p, unrounded', (height, size, expected) => {
    expect(scaleFor(375, height).getHeight(size)).toBeCloseTo(expected, 5);
  });
});

describe('the app-wide scale', () => {
  it('reads the window once: a later rotation changes no size', () => {
    jest.isolateModules(() => {
      const start = Dimensions.get('window');
      // A fresh copy of the module, loaded on the window as it is now.
      const scale = require('../scale') as typeof import('../scale');
      const before = [scale.moderateScale(100), scale.getHeight(100), scale.deviceWidth];
      // Swapping width and height stands in for a rotation.
      Dimensions.set({ window: { ...start, width: start.height, height: start.width } });
      try {
        expect([scale.moderateScale(100), scale.getHeight(100), scale.deviceWidth]).toEqual(before);
        expect(scale.deviceWidth).toBe(start.width);
        expect(scale.moderateScale(100)).toBe(Math.round((100 * start.width) / 375));
      } finally {
        // Restored even when an expectation fails, since `Dimensions` is shared with the code that
        // runs afterwards.
        Dimensions.set({ window: start });
      }
    });
  });

  it('is not the iOS build', () => {
    expect(isIOS).toBe(false);
  });
});
