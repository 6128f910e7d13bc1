// Trip points arrive as JSON texts inside the body: a point is a named place with a location.
import * as v from 'valibot';
import type { TripPoint } from '../api/records/trips';

/** The JSON a text holds; undefined when it holds none. */
export function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isPoint = (value: unknown): value is TripPoint => {
  const location = (value as TripPoint | undefined)?.geometry?.location;
  return (
    typeof (value as TripPoint | undefined)?.name === 'string' &&
    typeof location?.lat === 'number' &&
    typeof location?.lng === 'number'
  );
};

/** A body field holding a trip point as a JSON text; anything else fails with this message. */
export const pointText = (message: string) =>
  v.pipe(
    v.string(message),
    v.check((text) => isPoint(parsed(text)), message),
  );
