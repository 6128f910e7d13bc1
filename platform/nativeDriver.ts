/** Animations of position and opacity run on the native thread. */
export const useNativeDriver: boolean = true;
