/** Secure-store key holding the JSON text true once the car-sharing introduction was finished. */
export const ON_BOARDING_CAR = 'ON_BOARDING_CAR';
/** Storage key of the start screen's onboarding flag. */
export const ON_BOARDING = 'ON_BOARDING';
/** Storage key of the colour scheme setting. */
export const THEME = 'THEME';

/** The pause, in ms, before a view hides while the map glides between two points. */
export const TransitionDelay = 50;
