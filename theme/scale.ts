import { Dimensions } from 'react-native';

// The phone the screens were designed on.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 926;

export type Scale = {
  /** A design size to whole layout units across the present screen (halves round upward). */
  moderateScale: (size: number) => number;
  /** A vertical design size to layout units for the present screen, fractions kept. */
  getHeight: (size: number) => number;
};

/** The scaling functions for a window of the given size. */
export function scaleFor(width: number, height: number): Scale {
  const factor = width / DESIGN_WIDTH;
  return {
    moderateScale: (size) => Math.round(size * factor),
    // Multiplying first keeps the design height exact (60 on a 926-high window is 60).
    getHeight: (size) => (size * height) / DESIGN_HEIGHT,
  };
}

// Read once at start: a later rotation or split screen leaves every size as it was.
const startWindow = Dimensions.get('window');

export const deviceWidth: number = startWindow.width;
export const deviceHeight: number = startWindow.height;
// This is the Android build (its web build stands in for it): never the iOS behaviour.
export const isIOS: boolean = false;

export const { moderateScale, getHeight } = scaleFor(deviceWidth, deviceHeight);
