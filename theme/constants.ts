/** Secure-store key holding the JSON text true once the car-sharing introduction was finished. */
export const ON_BOARDING_CAR = 'ON_BOARDING_CAR';

/** The short pause before a screen moves on after an overlay closes, in milliseconds. */
export const TransitionDelay = 50;
