/** One position of the device as the location facility gives it, speed in m/s. */
export type PositionFix = {
  coords: {
    latitude: number;
    longitude: number;
    speed: number | null;
    heading: number | null;
    accuracy: number | null;
    altitude: number | null;
  };
  timestamp: number;
};

export type PositionFixOptions = {
  /** A fix this many milliseconds old or younger may come from the device's cache. */
  maximumAge: number;
  /** Give up after this many milliseconds. */
  timeout: number;
};

/** A fix the browser tests queue: a position with its speed and heading, or a failed request. */
export type QueuedFix =
  { latitude: number; longitude: number; speed?: number; heading?: number } | { error: true };
