// Records the trip tests share: a place, the car north of the pick-up and a fake room connection
// that keeps what it is sent.
import type { DriverLocation, TripPoint } from '@/api/records/trips';
import type { TripSocket } from '../tripSocket';

/** The seeded pick-up of the running trip (Улсын их дэлгүүр). */
export const PICK_UP_LAT_LNG = { lat: 47.915286, lng: 106.904991 };

export const tripPoint = (name: string, lat = 47.9, lng = 106.9): TripPoint => ({
  name,
  geometry: { location: { lat, lng } },
});

/** The car this many degrees of latitude north of the pick-up (0.0009 ≈ 0.1 km). */
export const carNorthOfPickUp = (north: number): DriverLocation => ({
  coords: { latitude: PICK_UP_LAT_LNG.lat + north, longitude: PICK_UP_LAT_LNG.lng },
});

/** A room connection that only records what is sent through it. */
export function fakeSocket() {
  const sent: [string, unknown][] = [];
  const socket = {
    send: (event: string, payload: unknown) => sent.push([event, payload]),
  } as unknown as TripSocket;
  return { ref: { current: socket } as { current: TripSocket | null }, sent };
}
