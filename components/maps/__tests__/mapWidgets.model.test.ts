/*
 * Checks the arithmetic behind the map widgets with plain numbers, without rendering anything. The
 * tables cover the choice of picture and the placing of the pin, including unusable input. The
 * ripple cases follow radius and opacity through a period of 3000 ms at two window heights.
 */
import {
  coordinateOf,
  headingPicture,
  pictureSet,
  pinCanvasAt,
  plantedTipAt,
  ringCount,
  ringOpacity,
  ringRadius,
  rippleRadius,
} from '../mapWidgets.model';

describe('the car picture of a heading', () => {
  // Each picture covers 45 degrees around its direction, with the lower bound included: 22.4 is
  // still north and 22.5 is northeast. North wraps round from 337.5, and values that are not
  // numbers, even the text '90', fall back to it.
  it.each<[unknown, string]>([
    [0, 'north'],
    [22.4, 'north'],
    [22.5, 'northeast'],
    [67.5, 'east'],
    [112.5, 'southeast'],
    [180, 'south'],
    [202.5, 'southwest'],
    [247.5, 'west'],
    [292.5, 'northwest'],
    [337.4, 'northwest'],
    [337.5, 'north'],
    [359, 'north'],
    [360, 'north'],
    [-10, 'north'],
    [Number.NaN, 'north'],
    [undefined, 'north'],
    ['90', 'north'],
  ])('%p → %s', (heading, picture) => {
    expect(headingPicture(heading)).toBe(picture);
  });

  it.each([
    ['yellow', 'yellow'],
    ['moped', 'moped'],
    ['black', 'black'],
    ['red', 'blue'],
    [undefined, 'blue'],
  ])('the picture set for type %p is %s', (type, set) => {
    expect(pictureSet(type)).toBe(set);
  });

  it.each<[unknown, number]>([
    [47.9, 47.9],
    ['106.91', 106.91],
    [undefined, 0],
    ['abc', 0],
    [null, 0],
  ])('reads the coordinate %p as %p', (value, number) => {
    expect(coordinateOf(value)).toBe(number);
  });
});

describe('the loader ripple', () => {
  it('on a window 800 high: R 480, nine rings, the widest from 400 to 450 fading out', () => {
    expect(rippleRadius(800)).toBe(480);
    expect(ringCount(800)).toBe(9);
    expect(ringRadius(8, 0)).toBe(400);
    // Half of the 3000 ms period adds half of the 50-point step: 400 + 25 = 425.
    expect(ringRadius(8, 1500)).toBe(425);
    expect(ringRadius(8, 2999.999)).toBeCloseTo(450, 3);
    // The next period starts again from the ring's own smallest radius.
    expect(ringRadius(8, 3000)).toBe(400);
    // Opacity is 1 - radius / (R - 25), so 1 - 400/455 is about 0.12 and 1 - 450/455 about 0.01.
    expect(ringOpacity(400, 480)).toBeCloseTo(0.12, 2);
    expect(ringOpacity(450, 480)).toBeCloseTo(0.01, 2);
  });

  it('every ring grows into the next one over one period, so the picture repeats', () => {
    // Stops at 7 because each ring is compared with the next, and 8 is the widest.
    for (let k = 0; k < 8; k++)
      expect(ringRadius(k, 2999.9999)).toBeCloseTo(ringRadius(k + 1, 0), 2);
    expect(ringRadius(0, 0)).toBe(0);
    expect(ringOpacity(0, 480)).toBe(1);
  });

  it('on a window 780 high the widest ring vanishes late in each period', () => {
    expect(rippleRadius(780)).toBe(468);
    expect(ringCount(780)).toBe(9);
    // Invisible from radius 443 on: the last seventh of the period.
    expect(ringOpacity(443, 468)).toBeCloseTo(0, 9);
    // At 2700 ms the radius is 445, past 443, so the value drops below zero: the function does not
    // clamp it. At 2000 ms it is about 433 and still visible.
    expect(ringOpacity(ringRadius(8, 2700), 468)).toBeLessThan(0);
    expect(ringOpacity(ringRadius(8, 2000), 468)).toBeGreaterThan(0);
  });
});

describe('the map pin placement', () => {
  // The canvas is the offset minus 28 and 64, and the tip is the offset minus 6 and plus 12. The
  // second row shows the offsets that bring the tip to 0, 0.
  it.each([
    [0, 0, { left: -28, top: -64 }, { x: -6, y: 12 }],
    [6, -12, { left: -22, top: -76 }, { x: 0, y: 0 }],
    [10, 10, { left: -18, top: -54 }, { x: 4, y: 22 }],
  ])('offsets %p, %p put the canvas at %p and the planted tip at %p', (x, y, canvas, tip) => {
    expect(pinCanvasAt(x, y)).toEqual(canvas);
    expect(plantedTipAt(x, y)).toEqual(tip);
  });
});
