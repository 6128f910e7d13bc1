/** One position of the device; `heading` is absent when the device reports none. */
export type DeviceFix = { latitude: number; longitude: number; heading?: number };

/** What the user answered to the location question. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type FixOptions = {
  /** A fix this many milliseconds old or younger may be answered from the device's cache. */
  maximumAge: number;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** "high" (the default) or "balanced", which spends less of the battery. */
  accuracy?: 'high' | 'balanced';
};
