/*
 * Checks what the trip store derives when it sends a trip: the time left, the members and the open
 * seats, at a clock the test passes in. The seeded state is built at a fixed NOW, so the expected
 * numbers are exact offsets from it. Further tests create a trip in a fresh state and hold the
 * seeded end points against the service zones.
 */
import { SEED_TRIP_IDS, dateText, tripPoint } from '../tripsSeed';
import { createTrip, findTrip, initial, tripView } from '../state/trips';

// The trip store works out what follows from a trip's start and bookings whenever it sends one.

const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();

describe('the seeded trips', () => {
  const state = initial(NOW);
  // `at` moves the clock of the view alone; the state stays built at NOW, so one state can be read
  // at later moments.
  const view = (id: number, at = NOW) => tripView(state, findTrip(state, id)!, at);

  // A row names just the fields its case is about, as toMatchObject ignores the others. `till`
  // counts seconds, so 7200 is a start two hours ahead. The late trip has passed its start but
  // still has an `end_left` five minutes away, while the expired one has none and yet stays
  // active.
  it.each<[string, number, Record<string, unknown>]>([
    ['published', SEED_TRIP_IDS.published, { till: 7200, end_left: null, is_started: false }],
    ['late', SEED_TRIP_IDS.late, { till: 0, end_left: dateText(NOW + 300_000) }],
    ['expired', SEED_TRIP_IDS.expired, { till: 0, end_left: null, status: 'active' }],
    ['running', SEED_TRIP_IDS.running, { is_started: true, is_complete: false }],
    ['ended', SEED_TRIP_IDS.ended, { status: 'done', is_complete: true }],
    ['cancelled', SEED_TRIP_IDS.cancelled, { status: 'cancelled' }],
    ['free', SEED_TRIP_IDS.free, { price: 0 }],
  ])('%s', (_name, id, fields) => {
    expect(view(id)).toMatchObject(fields);
  });

  it('counts the members, their seats and the seats left from the bookings', () => {
    const trip = view(SEED_TRIP_IDS.published);
    expect(trip.uids).toEqual([1, 3]);
    expect(trip.passengers).toEqual([
      { seats: 1, avatar: null },
      { seats: 2, avatar: null },
    ]);
    // The two bookings take 1 + 2 seats, which leaves 1 open.
    expect(trip.available_seats).toBe(1);
    expect(trip.start_date).toBe(dateText(NOW + 7_200_000));
    expect(trip.date_name).toEqual(dateText(NOW + 7_200_000).split(' '));
  });

  it('leaves a cancelled booking out of the members', () => {
    expect(view(SEED_TRIP_IDS.cancelled).uids).toEqual([]);
  });

  it('counts the time left down as the clock moves', () => {
    expect(view(SEED_TRIP_IDS.published, NOW + 3_600_000).till).toBe(3600);
    // 9,000,000 ms is half an hour past the start, so `till` stops at 0 instead of going to -1800.
    expect(view(SEED_TRIP_IDS.published, NOW + 9_000_000).till).toBe(0);
  });
});

describe('a published trip', () => {
  it('gets the next id, its route data and the driver’s car', () => {
    const state = initial(NOW);
    const origin = tripPoint('Сүхбаатарын талбай', 47.918873, 106.917572);
    const destination = tripPoint('Яармаг', 47.856412, 106.83402);
    const routes = { coordinates: [], distance: '9 km', selected: true };
    const entry = createTrip(state, {
      driverId: 5,
      driver: { name: 'Ганзориг Бат', number: '91112233' },
      origin,
      destination,
      routes,
      seats: 3,
      price: '1500',
      start_date: dateText(NOW + 3_600_000),
    });
    // The id follows from the trips the fresh state already holds, so a change to the seeds can
    // move it.
    expect(entry.record.id).toBe(18);
    expect(entry.data).toEqual({ origin, destination, routes });
    // The price stays the text it was given, and the plate is not among the values passed in: the
    // store adds it.
    expect(tripView(state, entry, NOW)).toMatchObject({
      status: 'active',
      till: 3600,
      available_seats: 3,
      uids: [],
      price: '1500',
      pnumber: '91112233',
      driver_location: 'Сүхбаатарын талбай',
      destination_name: 'Яармаг',
      driver: { license_plate: '1234УБА' },
    });
  });
});

describe('the seeded trips and zones', () => {
  const { seedZones } = jest.requireActual<typeof import('../seed')>('../seed');
  const { checkIfInAnyZone } = jest.requireActual<typeof import('@/utils/geo')>('@/utils/geo');
  const zones = seedZones();
  // Trip points nest `lat` and `lng` under the geometry, while the zone check takes `latitude` and
  // `longitude`.
  const inZone = (point: { geometry: { location: { lat: number; lng: number } } }) =>
    checkIfInAnyZone(
      { latitude: point.geometry.location.lat, longitude: point.geometry.location.lng },
      zones,
    );

  // A driver trying a seeded trip again places its ends where the app takes them.
  it('every seeded trip starts and ends inside a service zone', () => {
    // Collecting names instead of a yes or no makes a failure list the points that lie outside.
    const outside = initial(NOW)
      .trips.flatMap((entry) => [entry.data.origin, entry.data.destination])
      .filter((point) => !inZone(point as never))
      .map((point) => (point as { name: string }).name);
    expect(outside).toEqual([]);
  });
});
