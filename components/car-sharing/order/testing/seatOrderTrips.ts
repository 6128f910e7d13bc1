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

/** The trip as the seat order tests book it: one seat left at 2,000. */
export const orderedTrip = { ...publishedTrip, price: 2000, available_seats: 1 };

/** Two of the trip's stops, and the route that passes them. */
export const STORE = { latitude: 47.915286, longitude: 106.904991 };
export const KHAN_UUL = { latitude: 47.895104, longitude: 106.904144 };
export const route = {
  coordinates: [
    { latitude: 47.918873, longitude: 106.917572 },
    STORE,
    KHAN_UUL,
    { latitude: 47.871889, longitude: 106.914032 },
  ],
  distance: '6.1 km',
};
