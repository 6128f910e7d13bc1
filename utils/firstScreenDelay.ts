/** On Android the first screen is in the bundle already: background work waits for idle only. */
export const FIRST_SCREEN_MS: number = 0;
