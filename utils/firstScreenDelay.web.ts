/** Long enough for the first screen's own chunk to arrive and draw before background work starts. */
export const FIRST_SCREEN_MS: number = 1000;
