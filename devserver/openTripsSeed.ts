// More published trips open for booking, of a second driver, so that the passengers' list of
// open trips runs to several pages. Times are relative to the moment the state is built.
import type { TripEntry } from './state/trips';
import { publishedTrip } from './tripRecords';
import { dateText, tripPoint } from './tripsSeed';

export const SECOND_DRIVER_ID = 9;

const ENDS = [
  ['Их тойруу', 47.921, 106.905, 'Яармаг', 47.862, 106.82],
  ['Нарантуул зах', 47.913417, 106.94787, 'Сүхбаатарын талбай', 47.918873, 106.917572],
  ['Баянзүрх товчоо', 47.918194, 106.97537, 'Улсын их дэлгүүр', 47.915286, 106.904991],
  ['Зайсан толгой', 47.871889, 106.914032, 'Хан-Уул дүүргийн төв', 47.895104, 106.904144],
] as const;

/** Eight trips (ids 1 to 8) departing one to eight days from now, none of them booked. */
export function seedOpenTrips(now: number): TripEntry[] {
  return Array.from({ length: 8 }, (_, index) => {
    const id = index + 1;
    const [from, fromLat, fromLng, to, toLat, toLng] = ENDS[index % ENDS.length];
    const origin = tripPoint(from, fromLat, fromLng);
    const destination = tripPoint(to, toLat, toLng);
    const startAt = now + (index + 1) * 86_400_000;
    return {
      driverId: SECOND_DRIVER_ID,
      seats: 3,
      startAt,
      data: {
        origin,
        destination,
        routes: {
          name: 'Чиглэл 1',
          color: '#3498db',
          coordinates: [
            { latitude: fromLat, longitude: fromLng },
            { latitude: toLat, longitude: toLng },
          ],
          distance: '5.0 km',
          duration: '14 mins',
          selected: true,
        },
      },
      record: publishedTrip({
        id,
        price: index % 4 === 3 ? 0 : 1500 + index * 500,
        name: 'Болд Дорж',
        avatar: null,
        pnumber: '90112233',
        driver_location: from,
        destination_name: to,
        created_at: dateText(now - 3_600_000),
      }),
    };
  });
}
