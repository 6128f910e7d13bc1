// The passenger dialog's rules: the mini map's region, and what the bell does.
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { calculateDistance } from '@/utils/geo';
import { tripPointLatLng } from '../trips.model';

/**
 * The deltas are the full spans in degrees around the centre, not half of them.
 */
export type MiniRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The region between the two stops, its spans widened (× 1.7 and × 2.5); none without both. */
export function miniMapRegion(
  booking: Pick<TripPassenger, 'origin' | 'destination'>,
): MiniRegion | undefined {
  const a = tripPointLatLng(booking.origin);
  const b = tripPointLatLng(booking.destination);
  if (!a || !b) return undefined;
  // Sorting the pair first keeps the spans from going negative, whichever way the passenger
  // travels.
  const [south, north] = [Math.min(a.latitude, b.latitude), Math.max(a.latitude, b.latitude)];
  const [west, east] = [Math.min(a.longitude, b.longitude), Math.max(a.longitude, b.longitude)];
  // Latitudes 47.90 and 47.92 give the centre 47.91 and a span of 0.02 × 1.7 = 0.034; longitudes
  // 106.90 and 106.94 give 106.92 and 0.04 × 2.5 = 0.1.
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: (north - south) * 1.7,
    longitudeDelta: (east - west) * 2.5,
  };
}

export const NOT_STARTED = 'Аялал эхлээгүй байна.';
export const NOTIFY_QUESTION = 'Зорчигчийн заасан цэгт ирсэн мэдэгдлийг илгээх үү?';

/**
 * Only 'confirm' leads on to the question; 'too-far' brings its finished text along.
 */
export type BellOutcome =
  | { kind: 'not-started' }
  | { kind: 'no-position' }
  | { kind: 'too-far'; text: string }
  | { kind: 'confirm' };

/** What the bell does: the notice only from within the arrival radius of a started trip. */
export function bell(
  trip: Pick<Trip, 'is_started'>,
  booking: Pick<TripPassenger, 'origin'>,
  car: DriverLocation | null | undefined,
  lowDistance: unknown,
): BellOutcome {
  // Checked before the positions, so an unstarted trip gets this answer even when no car is known.
  if (!trip.is_started) return { kind: 'not-started' };
  const pickUp = tripPointLatLng(booking.origin);
  const at = car?.coords;
  // Tests the type, not truthiness, so a coordinate of 0 still counts as a position.
  if (!at || typeof at.latitude !== 'number' || typeof at.longitude !== 'number' || !pickUp) {
    return { kind: 'no-position' };
  }
  const km = calculateDistance({ coords: at }, { coords: pickUp });
  // The limit is in metres and the distance in km: "200" becomes 0.2, so 0.35 km is too far and
  // exactly 0.2 km passes.
  if (km > parseFloat(String(lowDistance)) / 1000) {
    return {
      kind: 'too-far',
      text:
        `Та зорчигчийн байрлалтай ${String(lowDistance)} метрийн дотор ойрхон очсоны дараа ` +
        `мэдэгдэл явуулах боломжтой Зорчигчийн суух цэг ${km} км зайтай байна.`,
    };
  }
  return { kind: 'confirm' };
}

export function checkinNotice(name: string | undefined): string {
  // A missing name becomes an empty text, so "undefined" is never shown to the passenger.
  return `Дайгдагч ${name ?? ''} нь суух байршил дээрээ ирсэн хүлээж байна.`;
}
