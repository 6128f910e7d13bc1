/*
 * Pins down the pure rules that turn trip and booking records into what the screens need: a trip's
 * state, the next status of a booking, membership, price and policy tests, list updates and map
 * points. Most suites are tables, where each row gives an input and the expected answer, so a new
 * case is one more row. Nothing here renders, sends or waits. Records come from the small booking
 * builder or are written inline, and no state passes from one test to the next.
 */
import type { DriverCar, Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import {
  bookingMove,
  carText,
  isActiveBooking,
  isFreeTrip,
  isMember,
  listOf,
  mergeRecord,
  parseZones,
  ownBooking,
  policyApplies,
  tripPointLatLng,
  tripState,
  updateById,
  type BookingAction,
} from '../trips.model';

/**
 * The user id is ten times the booking id, so booking(2) belongs to user 20 and the two ids can't
 * be mixed up unnoticed. The given fields are spread last and win over these defaults.
 */
const booking = (id: number, fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id,
  user_id: id * 10,
  status: 'ordered',
  ...fields,
});

describe('tripState', () => {
  // The rows fix which field wins. A cancelled status beats is_started, and is_complete beats an
  // active status, so an active, started and complete trip is ended rather than running. The flags
  // may arrive as true or as the number 1, and a missing is_complete counts as not complete.
  it.each<[string, Pick<Trip, 'status' | 'is_started' | 'is_complete'>, string]>([
    [
      'active, not started',
      { status: 'active', is_started: false, is_complete: false },
      'published',
    ],
    ['active, started', { status: 'active', is_started: true, is_complete: false }, 'running'],
    ['started as the number 1', { status: 'active', is_started: 1 }, 'running'],
    ['done', { status: 'done', is_started: true, is_complete: true }, 'ended'],
    [
      'the passenger copy after an own end',
      { status: 'ended', is_started: true, is_complete: 1 },
      'ended',
    ],
    [
      'active but reached (complete)',
      { status: 'active', is_started: true, is_complete: true },
      'ended',
    ],
    ['cancelled before the start', { status: 'cancelled', is_started: false }, 'cancelled'],
    ['cancelled while started', { status: 'cancelled', is_started: true }, 'cancelled'],
  ])('%s → %s', (_name, trip, state) => {
    expect(tripState(trip)).toBe(state);
  });
});

describe('booking moves', () => {
  // Each row is a present status, an action and the status that follows; undefined means the move
  // is refused. Boarding is open from ordered, waiting and driver_waiting, while abandoning needs
  // driver_waiting first. Once joined, a booking can end but can no longer be cancelled. The
  // spelling 'abandonned' is the exact value compared, so it must stay the same wherever it is
  // used.
  it.each<[string, BookingAction, string | undefined]>([
    ['ordered', 'start', 'waiting'],
    ['waiting', 'start', undefined],
    ['waiting', 'notify', 'driver_waiting'],
    ['ordered', 'notify', undefined],
    ['ordered', 'board', 'joined'],
    ['waiting', 'board', 'joined'],
    ['driver_waiting', 'board', 'joined'],
    ['joined', 'board', undefined],
    ['joined', 'end', 'ended'],
    ['waiting', 'end', undefined],
    ['ordered', 'cancel', 'cancelled'],
    ['driver_waiting', 'cancel', 'cancelled'],
    ['joined', 'cancel', undefined],
    ['driver_waiting', 'abandon', 'abandonned'],
    ['waiting', 'abandon', undefined],
    ['ended', 'cancel', undefined],
  ])('%s by %s → %s', (from, action, to) => {
    expect(bookingMove(from, action)).toBe(to);
  });
});

describe('membership and the active booking', () => {
  // A null list and an undefined user both answer false, so callers can ask before the trip or the
  // user has loaded.
  it.each<[string, Trip['uids'], number | undefined, boolean]>([
    ['listed', [1, 3], 3, true],
    ['not listed', [1, 3], 5, false],
    ['no list', null, 1, false],
    ['no user', [1], undefined, false],
  ])('member when %s', (_name, uids, userId, member) => {
    expect(isMember({ uids }, userId)).toBe(member);
  });

  it.each([
    ['ordered', true],
    ['waiting', true],
    ['driver_waiting', true],
    ['joined', true],
    ['ended', false],
    ['cancelled', false],
    ['abandonned', false],
  ])('a booking in %s is active: %s', (status, active) => {
    expect(isActiveBooking({ status })).toBe(active);
  });

  it('has no active booking without one', () => {
    expect(isActiveBooking(undefined)).toBe(false);
  });

  // Here toBe checks identity: the entry of the list itself comes back, not a copy. User 20
  // matches booking 2 through user_id, and user 30 has no booking in the list.
  it('finds the own booking by user_id, in a missing list none', () => {
    const list = [booking(1), booking(2)];
    expect(ownBooking(list, 20)).toBe(list[1]);
    expect(ownBooking(list, 30)).toBeUndefined();
    expect(ownBooking(null, 20)).toBeUndefined();
  });
});

describe('the policy test and free trips', () => {
  // Only the number 1 switches the policy on. The text '1' and the value true are refused, so a
  // loose comparison in policyApplies would break two rows.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('policy %p applies: %s', (policy, applies) => {
    expect(policyApplies(policy)).toBe(applies);
  });

  // Unlike the policy, the price is accepted as a number or as text: 0 and '0' are both free.
  it.each<[Trip['price'], boolean]>([
    [0, true],
    ['0', true],
    [2000, false],
    ['1500', false],
  ])('price %p is free: %s', (price, free) => {
    expect(isFreeTrip({ price })).toBe(free);
  });
});

describe('the car as the sheets name it', () => {
  // The parts are joined by single spaces in the order brand, model, colour. A missing or empty
  // part must leave no double or trailing space, and no car gives an empty text.
  it.each<[string, DriverCar | undefined, string]>([
    [
      'make, model and colour',
      { car_brand: 'Toyota', carname: 'Prius', color: 'Цагаан' },
      'Toyota Prius Цагаан',
    ],
    ['a missing model left out', { car_brand: 'Toyota', color: 'Цагаан' }, 'Toyota Цагаан'],
    ['empty texts left out', { car_brand: '', carname: 'Prius', color: '' }, 'Prius'],
    ['no car', undefined, ''],
  ])('%s', (_, car, text) => {
    expect(carText(car)).toBe(text);
  });
});

describe('merge and update by id', () => {
  it('writes each received field over the copy and keeps the others', () => {
    const held = booking(1, { name: 'Бат', seats: 2, checkin_date: null });
    const merged = mergeRecord(held, { status: 'joined', checkin_date: '2027-01-01 10:00:00' });
    expect(merged).toEqual({ ...held, status: 'joined', checkin_date: '2027-01-01 10:00:00' });
    // The held record must not be changed in place, since other holders of it would see the new
    // status without being told.
    expect(held.status).toBe('ordered');
    // With nothing received the same object comes back, so a comparison by reference sees no
    // change.
    expect(mergeRecord(held, null)).toBe(held);
  });

  it('replaces the record with the same id in place', () => {
    const list = [booking(1), booking(2), booking(3)];
    const next = updateById(list, booking(2, { status: 'joined' }));
    expect(next.map((entry) => [entry.id, entry.status])).toEqual([
      [1, 'ordered'],
      [2, 'joined'],
      [3, 'ordered'],
    ]);
    // The old list keeps its old entry: the update lands in a new list and leaves the order alone.
    expect(list[1].status).toBe('ordered');
  });

  it('leaves the list unchanged for an unknown id', () => {
    const list = [booking(1)];
    // An unknown id is neither added nor a reason to copy; the very same list is returned.
    expect(updateById(list, booking(9, { status: 'joined' }))).toBe(list);
  });

  it('reads a missing or null list as empty', () => {
    expect(listOf(null)).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
    expect(listOf([booking(1)])).toHaveLength(1);
  });
});

it('reads zone rows into polygons and leaves broken rows out', () => {
  const polygon = [
    { latitude: 1, longitude: 2 },
    { latitude: 3, longitude: 4 },
  ];
  // The two bad rows fail at different steps: '{' is not valid JSON, while '[1]' parses but holds
  // a number where a point belongs. Both are dropped without an exception, and the good polygon
  // survives.
  expect(
    parseZones([
      { coordinates: JSON.stringify(polygon) },
      { coordinates: '{' },
      { coordinates: '[1]' },
    ]),
  ).toEqual([polygon]);
});

// Text coordinates are turned into numbers. NaN and a latitude of 123, beyond the limit of 90,
// give undefined instead of a point that a map could not place.
it.each<[string, unknown, unknown]>([
  ['numbers', { lat: 47.9, lng: 106.9 }, { latitude: 47.9, longitude: 106.9 }],
  ['numbers as text', { lat: '47.9', lng: '106.9' }, { latitude: 47.9, longitude: 106.9 }],
  ['a NaN latitude', { lat: Number.NaN, lng: 106.9 }, undefined],
  ['a latitude past the pole', { lat: 123, lng: 106.9 }, undefined],
  ['no location', undefined, undefined],
])('reads a named point with %s', (_case, location, read) => {
  // The cast lets the table pass locations that the TripPoint type would not allow, such as
  // undefined.
  const named = { name: 'A', geometry: { location } } as TripPoint;
  expect(tripPointLatLng(named)).toEqual(read);
});
