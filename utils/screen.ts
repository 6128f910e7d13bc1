import { deviceHeight, deviceWidth } from '@/theme/scale';

// The height of a screen's header, which screens below it leave out of their own areas.
const HEADER_HEIGHT = 77;

/** The window's size as it was when the app started. */
export const screenWidth: number = deviceWidth;
export const screenHeight: number = deviceHeight;
/** The height left under a screen's header. */
export const screenHeightWithCHead: number = deviceHeight - HEADER_HEIGHT;
