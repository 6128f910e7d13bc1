// The trip the seat order tests book seats on: from the square to Zaisan, as the lists send it.
import type { TripPoint } from '@/api/records/trips';

export const point = (name: string, lat: number, lng: number): TripPoint => ({
  name,
  geometry: { location: { lat, lng } },
});

export const SQUARE = point('Сүхбаатарын талбай', 47.918873, 106.917572);
export const ZAISAN = point('Зайсан толгой', 47.871889, 106.914032);

/** Driver 3's open trip that passenger 1 already rides; each test sets its price and seats. */
export const publishedTrip = {
  id: 11,
  status: 'active',
  policy: 1,
  uids: [1, 3],
  driver_location: 'Сүхбаатарын талбай',
  destination_name: 'Зайсан толгой',
  date_name: ['2026-10-02', '10:00:00'],
  origin: SQUARE,
  destination: ZAISAN,
};
