import type { CarHeading, CarPictureSet } from '@/assets/images/carPictureNames';
import { CAR_PICTURE_SETS } from '@/assets/images/carPictureNames';

// The map widgets' rules: which car picture a heading shows, the loader's ripple, the pin's place.

/** The picture a car facing `heading` degrees (clockwise from north) shows. */
export function headingPicture(heading: unknown): CarHeading {
  const degrees = typeof heading === 'number' ? heading : Number.NaN;
  if (!(degrees >= 22.5 && degrees < 337.5)) return 'north';
  if (degrees < 67.5) return 'northeast';
  if (degrees < 112.5) return 'east';
  if (degrees < 157.5) return 'southeast';
  if (degrees < 202.5) return 'south';
  if (degrees < 247.5) return 'southwest';
  if (degrees < 292.5) return 'west';
  return 'northwest';
}

/** A picture set by its name; a name outside the five sets shows the blue car. */
export function pictureSet(type: unknown): CarPictureSet {
  return (CAR_PICTURE_SETS as readonly unknown[]).includes(type) ? (type as CarPictureSet) : 'blue';
}

/** A coordinate read as a decimal number; missing or not a number is 0. */
export function coordinateOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

// The loader's ripple over a window H points high.
export const RING_STEP = 50;
export const RIPPLE_PERIOD = 3000;

export const rippleRadius = (height: number) => 0.6 * height;
export const ringCount = (height: number) => Math.floor(rippleRadius(height) / RING_STEP);

/** Ring k's radius `elapsed` ms after it was shown: from k·50 to (k+1)·50 over each period. */
export function ringRadius(
  index: number,
  elapsed: number,
  step = RING_STEP,
  period = RIPPLE_PERIOD,
) {
  const phase = (((elapsed % period) + period) % period) / period;
  return (index + phase) * step;
}

/** A disc's opacity by its radius alone: 1 at the centre, 0 at R − 25 and below 0 beyond. */
export const ringOpacity = (radius: number, rippleR: number, step = RING_STEP) =>
  1 - radius / (rippleR - step / 2);

// The pin's canvas, its offset from the parent's centre, and its two frames' key points.
export const PIN_CANVAS = { width: 44, height: 77 };
export const PIN_OFFSET = { x: -28, y: -64 };

export const pinCanvasAt = (x = 0, y = 0) => ({ left: x + PIN_OFFSET.x, top: y + PIN_OFFSET.y });

/** Where the planted pin's tip stands, from the parent's centre. */
export function plantedTipAt(x = 0, y = 0) {
  const canvas = pinCanvasAt(x, y);
  return { x: canvas.left + 22, y: canvas.top + 76 };
}
