/*
 * Compares the payload builders for the trip room with literal objects. The builders are called
 * directly and no socket is opened, so what is checked is the shape alone: the room name made from
 * the trip id, which keys are present, and in which order. Two fixtures, a position and a booking,
 * are shared by the cases, so a builder that changed its input would disturb the others.
 */
import type { TripPassenger } from '@/api/records/trips';
import {
  autoCancelTrip,
  cancelTrip,
  checkinPassenger,
  destinationReached,
  dlocUpdate,
  joinDriver,
  joinPassenger,
  passengerBoarding,
  passengerReached,
  reachedPassenger,
  roomOf,
  startTrip,
} from '../tripEvents';

const coords = { latitude: 47.9, longitude: 106.9 };
/**
 * The status is not yet 'joined', which lets the boarding test show that the builder sets it.
 */
const ps: TripPassenger = { id: 7, user_id: 3, status: 'driver_waiting', code: '1234' };

describe('sent payloads', () => {
  it('names the room "trip-" plus the id', () => {
    expect(roomOf(12)).toBe('trip-12');
  });

  // The payloads are built while the table is set up, before any test runs. For start_trip an
  // empty list and null both give passengers: null.
  it.each<[string, unknown, unknown]>([
    ['join_passenger of the driver', joinPassenger(12), { room: 'trip-12' }],
    [
      'join_passenger with the device',
      joinPassenger(12, { brand: 'x' }),
      { room: 'trip-12', device: { brand: 'x' } },
    ],
    [
      'join_driver',
      joinDriver({ id: 12, is_started: true, is_complete: false }, coords),
      { room: 'trip-12', location: { coords }, is_started: true, is_complete: false },
    ],
    [
      'start_trip with bookings',
      startTrip(12, coords, [ps]),
      { room: 'trip-12', location: { coords }, passengers: [ps] },
    ],
    [
      'start_trip without bookings',
      startTrip(12, coords, []),
      { room: 'trip-12', location: { coords }, passengers: null },
    ],
    [
      'start_trip with the null list',
      startTrip(12, coords, null),
      { room: 'trip-12', location: { coords }, passengers: null },
    ],
    [
      'cancel_trip',
      cancelTrip(12, 'Машин эвдэрсэн'),
      { room: 'trip-12', reason: 'Машин эвдэрсэн', star: 0 },
    ],
    ['cancel_trip automatic', autoCancelTrip(12), { room: 'trip-12', reason: 'Auto cancel' }],
    [
      'reached_ps',
      reachedPassenger({ id: 12, driver: { license_plate: '1234УБА' } }, ps),
      { room: 'trip-12', uid: 3, license_plate: '1234УБА', ps },
    ],
    [
      'checkin_passenger',
      checkinPassenger(12, ps, { checkin_date: '2027-01-01 10:00:00' }),
      { room: 'trip-12', passenger: { ...ps, checkin_date: '2027-01-01 10:00:00' } },
    ],
    [
      'dloc_update of the first fix',
      dlocUpdate(12, { coords }),
      { id: 12, room: 'trip-12', position: { coords } },
    ],
    [
      'dloc_update after a movement',
      dlocUpdate(12, { coords, remaining: 3.2 }, [ps]),
      { id: 12, room: 'trip-12', position: { coords, remaining: 3.2 }, passengers: [ps] },
    ],
    ['destination_reached', destinationReached(12), { id: 12, room: 'trip-12' }],
    ['ps_reached', passengerReached(12, 3), { room: 'trip-12', user: { id: 3 } }],
  ])('%s', (_name, payload, expected) => {
    expect(payload).toEqual(expected);
  });

  // toEqual cannot tell a missing key from one holding undefined, so the key names are compared.
  // Undefined bookings leave the key out, unlike null or an empty list, which send null.
  it('leaves passengers out of start_trip when the estimates failed', () => {
    expect(Object.keys(startTrip(12, coords, undefined))).toEqual(['room', 'location']);
  });

  it('builds the fields in the order the server reads them', () => {
    // Object.keys lists string keys in the order they were added, whatever they hold. The trip has
    // just an id here, yet both flags must still appear as keys.
    expect(Object.keys(joinDriver({ id: 1 }, coords))).toEqual([
      'room',
      'location',
      'is_started',
      'is_complete',
    ]);
    expect(Object.keys(reachedPassenger({ id: 1 }, ps))).toEqual([
      'room',
      'uid',
      'license_plate',
      'ps',
    ]);
  });

  it('sends a boarding as joined at the sending moment', () => {
    // Months count from 0 in Date.UTC, so this is 1 January, and the 250 milliseconds show up as
    // '.250Z' in arrived_date.
    const payload = passengerBoarding(12, ps, new Date(Date.UTC(2027, 0, 1, 10, 5, 0, 250)));
    expect(payload).toEqual({
      room: 'trip-12',
      passenger: { ...ps, status: 'joined', arrived_date: '2027-01-01T10:05:00.250Z' },
    });
    // The builder has to copy the booking: the caller's record keeps its old status.
    expect(ps.status).toBe('driver_waiting');
  });
});
