/*
 * Checks the plain functions that decide what a driver's trip loads, shows, sends and stores. They
 * are called with small hand-built records and their return values compared, so nothing is
 * rendered and no socket or storage is touched. The booking and trip builders supply complete
 * records, and a test overrides just the fields its rule turns on. The marks is_started and
 * is_complete steer the join, the camera move and the device copies alike.
 */
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import {
  carView,
  findCatchUser,
  joinFor,
  mergeDistances,
  regionMove,
  restoreCopies,
  wayIn,
  type DriverTripParams,
} from '../driverTrip.model';
import { tripPoint } from '../../testing/tripRecords';
import { heldPosition, speedKmh } from '../../trips.model';

/**
 * The user id is ten times the booking id, so code that matched on the wrong one of the two would
 * find nothing here.
 */
const booking = (
  id: number,
  status: string,
  fields: Partial<TripPassenger> = {},
): TripPassenger => ({
  id,
  user_id: id * 10,
  status,
  ...fields,
});
const trip = (fields: Partial<Trip> = {}): Trip => ({
  id: 14,
  status: 'active',
  start_date: '2027-01-01 10:00:00',
  ...fields,
});

describe('the ways in', () => {
  // With type "load" the item's own id wins: id 3 beside item 14 loads 14, and the text "14" comes
  // out as the number 14. Without a type the item is ignored and the plain id counts, so id 5
  // beside item 14 loads 5.
  it.each<[string, DriverTripParams, unknown]>([
    ['the id alone (a link)', { id: 14 }, { kind: 'load', id: 14 }],
    [
      'a list item to load',
      { id: 3, item: trip({ id: 14 }), type: 'load' },
      { kind: 'load', id: 14 },
    ],
    [
      'an item whose id is digits',
      { item: trip({ id: '14' as never }), type: 'load' },
      { kind: 'load', id: 14 },
    ],
    ['nothing', {}, { kind: 'none' }],
    ['an item without a type', { id: 5, item: trip() }, { kind: 'load', id: 5 }],
  ])('%s', (_name, params, expected) => {
    expect(wayIn(params)).toEqual(expected);
  });

  it('takes a stored trip as it is, with its dates and the given geometry', () => {
    const routes = { coordinates: [], distance: '6 km' };
    const way = wayIn({ item: trip(), type: 'storage', routes, origin: tripPoint('A') });
    // The start date is split at its space into day and time. No destination was given, and
    // toEqual treats an undefined key like an absent one.
    expect(way).toEqual({
      kind: 'storage',
      trip: { ...trip(), dates: ['2027-01-01', '10:00:00'] },
      routes,
      origin: tripPoint('A'),
      destination: undefined,
    });
  });
});

describe('findCatchUser', () => {
  const selected = booking(9, 'joined');
  // Booking 9 is in none of the lists, so getting 9 back proves the fallback to the current
  // selection. An "ordered" or "joined" entry is passed over even when it stands first.
  it.each<[string, TripPassenger[], number | undefined]>([
    [
      'the first waiting',
      [booking(1, 'ordered'), booking(2, 'waiting'), booking(3, 'driver_waiting')],
      2,
    ],
    ['the first waiting for the driver', [booking(1, 'joined'), booking(3, 'driver_waiting')], 3],
    ['none waiting: the selection stays', [booking(1, 'ordered'), booking(2, 'joined')], 9],
    ['an empty list: the selection stays', [], 9],
  ])('%s', (_name, list, id) => {
    expect(findCatchUser(list, selected)?.id).toBe(id);
  });
});

describe('the car position', () => {
  const at = (speed: unknown, extra: Partial<DriverLocation> = {}): DriverLocation => ({
    coords: { latitude: 47.9, longitude: 106.9, speed: speed as number, heading: 90 },
    ...extra,
  });

  // Metres per second times 3.6, cut to two decimals and not rounded: 2.777 gives 9.9972, shown as
  // 9.99 where rounding would give 10. A negative, missing or non-numeric speed reads as 0.
  it.each<[unknown, number]>([
    [10, 36],
    [2.777, 9.99],
    [Number.NaN, 0],
    [null, 0],
    [-1, 0],
    ['x', 0],
  ])('shows a speed of %p m/s as %p km/h', (speed, kmh) => {
    expect(speedKmh(at(speed))).toBe(kmh);
  });

  it('takes the heading and the remaining km, and no remaining when the fix has none', () => {
    expect(carView(at(10, { remaining: 3.4 }))).toMatchObject({
      speed: 36,
      heading: 90,
      remaining: 3.4,
    });
    expect(carView(at(10)).remaining).toBeUndefined();
  });
});

describe('the distances of a position update', () => {
  it('takes only the distance by id: a boarded booking stays boarded', () => {
    const held = [
      booking(1, 'joined', { fs_distance: 2 }),
      booking(2, 'waiting', { fs_distance: 3 }),
    ];
    // The update for booking 1 also carries an older status, which must not undo the boarding. Id
    // 7 matches no held booking and adds none, and booking 2, absent from the update, keeps its 3.
    const next = mergeDistances(held, [
      { id: 1, fs_distance: 0.5, status: 'waiting' } as never,
      { id: 7, fs_distance: 9 },
    ]);
    expect(next.map((entry) => [entry.id, entry.status, entry.fs_distance])).toEqual([
      [1, 'joined', 0.5],
      [2, 'waiting', 3],
    ]);
  });

  it('keeps the list when the update carries none', () => {
    const held = [booking(1, 'joined')];
    // toBe asks for the very same array, not an equal copy, so an update without distances gives
    // React no changed list to redraw.
    expect(mergeDistances(held, undefined)).toBe(held);
    expect(mergeDistances(held, [])).toBe(held);
  });
});

describe('the join', () => {
  const position = heldPosition({ latitude: 47.91, longitude: 106.91 });
  const origin = tripPoint('Сүхбаатарын талбай');

  // The room name is "trip-" and the trip's id. Before the start the join carries the room alone;
  // once started it adds the position and both marks, and a complete trip yields null, so there is
  // nothing to send.
  it.each<[string, Partial<Trip>, unknown]>([
    [
      'an unstarted trip joins as a passenger',
      { is_started: false },
      { event: 'join_passenger', payload: { room: 'trip-14' } },
    ],
    [
      'a started trip joins as its driver',
      { is_started: true, is_complete: false },
      {
        event: 'join_driver',
        payload: {
          room: 'trip-14',
          location: { coords: position },
          is_started: true,
          is_complete: false,
        },
      },
    ],
    ['a complete trip sends none', { is_started: true, is_complete: true }, null],
  ])('%s', (_name, fields, expected) => {
    expect(joinFor(trip(fields), origin, position)).toEqual(expected);
  });

  it('waits for the trip and the origin, not for a position fix', () => {
    expect(joinFor(undefined, origin, position)).toBeNull();
    expect(joinFor(trip(), undefined, position)).toBeNull();
    expect(joinFor(trip({ is_started: false }), origin, undefined)).toEqual({
      event: 'join_passenger',
      payload: { room: 'trip-14' },
    });
    // Without a fix the driver still joins, just with no location in the payload. Holding the join
    // back for a position would keep the driver out of the room until the first fix.
    expect(joinFor(trip({ is_started: true, is_complete: false }), origin, undefined)).toEqual({
      event: 'join_driver',
      payload: { room: 'trip-14', is_started: true, is_complete: false },
    });
  });
});

describe('the camera’s region move', () => {
  const car: DriverLocation = { coords: { latitude: 1, longitude: 2 } };
  // A running trip moves the camera only when both a car position and tracking are there;
  // otherwise it stays put. Unstarted and complete trips answer "fit" whatever the tracking switch
  // says, so completeness has to be looked at before tracking.
  it.each<[string, Partial<Trip> | undefined, DriverLocation | undefined, boolean, string]>([
    [
      'running with the car, tracking',
      { is_started: true, is_complete: false },
      car,
      true,
      'follow-car',
    ],
    ['running, tracking off', { is_started: true, is_complete: false }, car, false, 'none'],
    ['running, no car yet', { is_started: true, is_complete: false }, undefined, true, 'none'],
    ['complete', { is_started: true, is_complete: true }, car, true, 'fit'],
    ['unstarted, tracking off', { is_started: false }, undefined, false, 'fit'],
    ['no trip', undefined, car, true, 'none'],
  ])('%s → %s', (_name, fields, location, tracking, move) => {
    // An undefined fields value is passed on as no trip at all; calling the builder with it would
    // produce the default active trip instead.
    expect(regionMove(fields && trip(fields), location, tracking)).toBe(move);
  });
});

describe('the device copies', () => {
  const route = { coordinates: [], distance: '6 km' };
  const running = trip({ is_started: true, is_complete: false });

  it('writes the trip with its two marks and the three geometry parts for a running trip', () => {
    const writes = restoreCopies(running, tripPoint('A'), tripPoint('B'), route, false);
    // The array comparison fixes the order of the writes as well as their content. The trip's
    // value gains fork_routes and type, while origin, destination and routes go under keys of
    // their own.
    expect(writes).toEqual([
      { key: 'trip', value: { ...running, fork_routes: [], type: 'driver' } },
      { key: 'origin', value: tripPoint('A') },
      { key: 'destination', value: tripPoint('B') },
      { key: 'routes', value: route },
    ]);
  });

  // Any one of the three conditions is enough to write nothing: a "trip" copy already held, a trip
  // not started, or one already complete. The first case uses the running trip, so only the held
  // flag stops it.
  it.each<[string, Trip, boolean]>([
    ['"trip" already held', running, true],
    ['an unstarted trip', trip({ is_started: false }), false],
    ['a complete trip', trip({ is_started: true, is_complete: true }), false],
  ])('writes nothing for %s', (_name, record, held) => {
    expect(restoreCopies(record, tripPoint('A'), tripPoint('B'), route, held)).toEqual([]);
  });
});
