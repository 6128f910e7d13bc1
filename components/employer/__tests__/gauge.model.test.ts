/*
 * Checks how a job card's gauge gets its colour and filling from the places taken and the total.
 * takenPercent gives the raw share, from which gaugeColor picks a colour and gaugeFill a width
 * from 0 to 100.
 */
import { COLORS } from '@/theme/colors';
import { gaugeColor, gaugeFill, jobGauge, takenPercent } from '../gauge.model';

describe('a job card’s gauge', () => {
  // Counts may come as texts: '12.5' of 25 is 50. Green still holds at 60, and 120 of 100 fills
  // only 100.
  it.each<[unknown, unknown, string, number]>([
    [30, 100, 'green', 30],
    [60, 100, 'green', 60],
    [61, 100, COLORS.orange, 61],
    [94, 100, COLORS.orange, 94],
    [95, 100, 'green', 95],
    [96, 100, COLORS.red, 96],
    [100, 100, COLORS.red, 100],
    [120, 100, COLORS.red, 100],
    [0, 0, 'green', 0],
    [3, 0, COLORS.red, 100],
    ['61', '100', COLORS.orange, 61],
    ['12.5', 25, 'green', 50],
    [null, 100, 'green', 0],
    [5, undefined, 'green', 0],
  ])('%p of %p is %s, filled %p', (count, total, color, fill) => {
    expect(jobGauge(count, total)).toMatchObject({ color, fill });
  });

  it('keeps the share itself, beyond 100 and infinite', () => {
    // The share is not clamped here; 3 of 0 stays infinite, and gaugeFill brings it down to 100.
    expect(takenPercent(120, 100)).toBe(120);
    expect(takenPercent(3, 0)).toBe(Infinity);
    expect(takenPercent(0, 0)).toBeNaN();
  });

  it.each<[number, string]>([
    [60.5, COLORS.orange],
    [94.9, COLORS.orange],
    [95.1, COLORS.red],
    [-5, 'green'],
    [-Infinity, 'green'],
  ])('the colour of %p is %s', (percent, color) => {
    expect(gaugeColor(percent)).toBe(color);
  });

  it.each<[unknown, number]>([
    [Number.NaN, 0],
    ['50', 0],
    [-10, 0],
    [Infinity, 100],
    [42.5, 42.5],
  ])('fills %p as %p', (value, fill) => {
    expect(gaugeFill(value)).toBe(fill);
  });
});
