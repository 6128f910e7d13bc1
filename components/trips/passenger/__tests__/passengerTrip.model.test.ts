/*
 * Checks the pure functions that decide what a passenger's trip screen shows and does: how it was
 * entered, which overlays the map carries, whether a car position is usable, what goes to the seat
 * order, and when to check in, open the waiting dialog or join the room. Each test builds plain
 * records with `trip` and `booking`, calls one function and compares its return value, with no
 * rendering or backend. The builders agree on user 1 as member and booker, so a row overrides just
 * the fields its case depends on.
 */
import type { Trip, TripPassenger } from '@/api/records/trips';
import {
  checkInVerdict,
  joinsRoom,
  opensWaiting,
  overlaysOf,
  passengerWayIn,
  readCarPosition,
  seatOrderParams,
} from '../passengerTrip.model';

/**
 * The check-in tests offset from this same point with the numbers repeated in `away`, so both must
 * change together or every distance there shifts.
 */
const PICK_UP = {
  name: 'Улсын их дэлгүүр',
  geometry: { location: { lat: 47.915286, lng: 106.904991 } },
};
const DROP_OFF = { name: 'Зайсан', geometry: { location: { lat: 47.871889, lng: 106.914032 } } };

/**
 * By default the trip has user 1 as member and is not started. The fields are spread last, so a
 * case can override anything, even the id with 0.
 */
const trip = (fields: Partial<Trip> = {}): Trip => ({
  id: 11,
  status: 'active',
  uids: [1],
  ...fields,
});
const booking = (status: string, fields: Partial<TripPassenger> = {}): TripPassenger => ({
  id: 201,
  user_id: 1,
  status,
  code: '4201',
  origin: PICK_UP,
  destination: DROP_OFF,
  ...fields,
});
/**
 * About 0.40 km north and 0.94 km east of `PICK_UP`, roughly 1.019 km in a straight line. Floored
 * to two decimals that is the 1.01 expected in the row for a waiting booking with a car.
 */
const CAR = { coords: { latitude: 47.918873, longitude: 106.917572, speed: 10 } };
const ROUTE = { coordinates: [], distance: '6.1 km' };

describe('the ways in', () => {
  it.each([
    [
      'the item with "load"',
      { item: trip({ start_date: '2027-01-02 10:30:00' }), type: 'load', id: 99 },
      'item',
    ],
    ['an id alone', { id: 12 }, 'load'],
    ['an item without a type falls back to the id', { item: trip(), id: 12 }, 'load'],
    ['nothing', {}, 'none'],
    ['an item of id 0', { item: trip({ id: 0 }), type: 'load' }, 'none'],
  ])('%s', (_, params, kind) => {
    // Only the kind is compared. The first row also carries id 99 and the item still wins; an item
    // of id 0 counts as no item, and with no separate id to fall back on the answer is "none".
    expect(passengerWayIn(params).kind).toBe(kind);
  });

  it('adds the dates to the passed record', () => {
    const way = passengerWayIn({ item: trip({ start_date: '2027-01-02 10:30:00' }), type: 'load' });
    // The start date is split at its blank into day and time. `toMatchObject` ignores further
    // fields of the trip but compares the `dates` array in full.
    expect(way).toMatchObject({ kind: 'item', trip: { dates: ['2027-01-02', '10:30:00'] } });
  });
});

describe('what the map shows', () => {
  const published = trip();
  const running = trip({ is_started: 1, is_complete: 0 });
  const complete = trip({ is_started: 1, is_complete: 1 });
  // Started like `running`, but without user 1 among its members, so it isolates the effect of
  // membership.
  const stranger = trip({ is_started: 1, uids: [3] });
  // In order: the test's name, the trip, the own booking, whether a car position is known, and the
  // expected overlays. A row lists only the overlays it is about; one it leaves out is not
  // checked.
  type Row = [string, Trip, TripPassenger | null, boolean, Record<string, unknown>];
  const rows: Row[] = [
    [
      'published, own booking',
      published,
      booking('ordered'),
      false,
      { live: false, speedBox: false, codeBox: true, routeInfo: true, ownMarks: true },
    ],
    [
      'published, no booking',
      published,
      null,
      false,
      { codeBox: false, ownMarks: false, routeInfo: true },
    ],
    [
      'running, ordered',
      running,
      booking('ordered'),
      true,
      { live: true, speedBox: true, distance: undefined, routeInfo: false },
    ],
    [
      'running, waiting with a car',
      running,
      booking('waiting'),
      true,
      { live: true, distance: 1.01 },
    ],
    [
      'running, waiting without a car',
      running,
      booking('waiting'),
      false,
      { live: true, speedBox: true, distance: undefined },
    ],
    ['running, joined', running, booking('joined'), true, { live: true, distance: undefined }],
    [
      'running, cancelled booking',
      running,
      booking('cancelled'),
      true,
      { live: false, speedBox: true, codeBox: true },
    ],
    ['running, ended booking', running, booking('ended'), true, { live: false, codeBox: true }],
    [
      'running, not a member',
      stranger,
      null,
      true,
      { live: false, speedBox: false, codeBox: false },
    ],
    [
      'complete',
      complete,
      booking('joined'),
      true,
      { live: false, endBadge: true, speedBox: false, codeBox: true },
    ],
  ];
  // The distance needs both a waiting booking and a car: "ordered" and "joined" get none even with
  // the car known. A cancelled booking on a running trip loses `live` but keeps the speed and code
  // boxes, while completion swaps the speed box for the end badge.
  it.each(rows)('%s', (_, record, own, withCar, expected) => {
    const shown = overlaysOf({
      trip: record,
      own,
      car: withCar ? CAR : undefined,
      route: ROUTE,
      userId: 1,
    });
    expect(shown).toMatchObject(expected);
  });
});

describe('a received car position', () => {
  // Puts the real `console.warn` back after each test, as the ignored positions replace it.
  afterEach(() => jest.restoreAllMocks());

  // A coordinate of exactly 0 is treated as missing on either axis, and a latitude of 95 fails
  // because the range ends at 90. Not one of these may yield a partial reading: the whole result
  // is undefined.
  it.each([
    ['no coords', {}],
    ['latitude missing', { coords: { longitude: 106.9 } }],
    ['latitude 0', { coords: { latitude: 0, longitude: 106.9 } }],
    ['longitude 0', { coords: { latitude: 47.9, longitude: 0 } }],
    ['latitude NaN', { coords: { latitude: Number.NaN, longitude: 106.9 } }],
    ['longitude infinite', { coords: { latitude: 47.9, longitude: Number.NEGATIVE_INFINITY } }],
    ['latitude past the pole', { coords: { latitude: 95, longitude: 106.9 } }],
    ['latitude that is no number', { coords: { latitude: 'north', longitude: 106.9 } }],
  ])('is ignored with %s', (_, location) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readCarPosition(location as never)).toBeUndefined();
  });

  // Metres per second times 3.6, rounded: 2.5 gives 9, and 0.0139 gives 0.05004, which reads as
  // 0.05. A missing or negative speed becomes 0, so no negative number reaches the speed box.
  it.each([
    [10, 36],
    [2.5, 9],
    [0.0139, 0.05],
    [undefined, 0],
    [-1, 0],
  ])('reads a speed of %p m/s as %p km/h', (speed, kmh) => {
    const reading = readCarPosition({
      coords: { latitude: 47.9, longitude: 106.9, speed, heading: 90 },
    });
    expect(reading).toMatchObject({ speed: kmh, heading: 90 });
  });

  it('reads a position sent as text as numbers', () => {
    // `toMatchObject` does not equate "47.9" with 47.9, so this passes only if the texts were
    // really converted.
    expect(
      readCarPosition({ coords: { latitude: '47.9', longitude: '106.9' } } as never)?.car.coords,
    ).toMatchObject({ latitude: 47.9, longitude: 106.9 });
  });
});

describe('the seat order’s parameters', () => {
  it('hands six JSON texts, the trip with its ends and the zones as received', () => {
    // `coordinates` is itself JSON text inside the row. It must stay text through the handover, so
    // a receiver parses it a second time after parsing `zons`.
    const zoneRows = [{ coordinates: '[{"latitude":47.9,"longitude":106.9}]', zone_name: 'УБ' }];
    const params = seatOrderParams({
      trip: trip(),
      zoneRows,
      zones: [[{ latitude: 47.9, longitude: 106.9 }]],
      origin: PICK_UP,
      destination: DROP_OFF,
      route: { coordinates: [{ latitude: 47.9, longitude: 106.9 }] },
    });
    // Sorting makes the order of the keys irrelevant, but an added or missing parameter still
    // fails.
    expect(Object.keys(params).sort()).toEqual([
      'dest',
      'itm',
      'orig',
      'rts',
      'serviceZons',
      'zons',
    ]);
    // `trip()` has no ends of its own; they come from the separate `origin` and `destination`
    // arguments and are merged into the trip's text.
    expect(JSON.parse(params.itm)).toMatchObject({
      id: 11,
      origin: PICK_UP,
      destination: DROP_OFF,
    });
    expect(typeof JSON.parse(params.zons)[0].coordinates).toBe('string');
    expect(JSON.parse(params.serviceZons)).toEqual([[{ latitude: 47.9, longitude: 106.9 }]]);
    expect(JSON.parse(params.orig)).toEqual(PICK_UP);
    expect(JSON.parse(params.dest)).toEqual(DROP_OFF);
    expect(JSON.parse(params.rts).coordinates).toHaveLength(1);
  });
});

describe('the check-in distance', () => {
  // One metre of latitude is about 1 / 111195 degrees.
  const away = (metres: number) => ({
    latitude: 47.915286 + metres / 111195,
    longitude: 106.904991,
  });
  // The distance is floored to hundredths of a kilometre before it is compared with the radius in
  // metres. So 109 m becomes 0.10 km and still passes a limit of 100, while 250 m becomes 0.25 km
  // and is too far until the radius is 300, which may also arrive as text.
  it.each([
    ['at the pick-up', 0, 100, 'send'],
    ['0.109 km, floored to the limit', 109, 100, 'send'],
    ['0.25 km', 250, 100, 'far'],
    ['0.25 km within a text radius of "300"', 250, '300', 'send'],
  ])('%s', (_, metres, radius, kind) => {
    expect(checkInVerdict(away(metres), booking('waiting'), radius).kind).toBe(kind);
  });

  it('gives the floored distance and nothing without a booking', () => {
    // 0.255 km must come out as 0.25, not rounded up to 0.26.
    expect(checkInVerdict(away(255), booking('waiting'), 100)).toEqual({
      kind: 'far',
      distance: 0.25,
    });
    expect(checkInVerdict(away(0), null, 100)).toEqual({ kind: 'none' });
  });
});

describe('the waiting dialog by itself', () => {
  // The status is tested first: `till` 10 and `due` 5 open nothing for a booking that is merely
  // waiting. With `till` above 0, a null `catch_date` blocks the dialog but an absent one does
  // not, so null and undefined must not be merged. `due` above 0 opens it even with a null date.
  it.each([
    ['waiting, not driver_waiting', booking('waiting', { till: 10, due: 5 }), false],
    [
      'till above 0 with a catch date',
      booking('driver_waiting', { till: 60, catch_date: '2027-01-01 10:00:00' }),
      true,
    ],
    ['till above 0 without the field', booking('driver_waiting', { till: 60 }), true],
    [
      'till above 0 with a null catch date',
      booking('driver_waiting', { till: 60, catch_date: null }),
      false,
    ],
    ['till 0 and due 0', booking('driver_waiting', { till: 0, due: 0 }), false],
    [
      'due above 0 with a null catch date',
      booking('driver_waiting', { till: 0, due: 3, catch_date: null }),
      true,
    ],
    ['no booking', null, false],
  ])('%s', (_, own, opens) => {
    expect(opensWaiting(own)).toBe(opens);
  });
});

describe('joining the room', () => {
  it.each([
    ['ordered', true],
    ['waiting', true],
    ['driver_waiting', true],
    ['joined', true],
    ['ended', false],
    ['cancelled', false],
    ['abandonned', false],
  ])('a member with a booking %s', (status, joins) => {
    // `trip()` already has user 1 as member, so the booking's status alone decides here.
    expect(joinsRoom(trip(), booking(status), 1)).toBe(joins);
  });

  // Each call takes away one condition and keeps the others: membership, then the booking, then
  // the trip itself.
  it('not without membership or a booking', () => {
    expect(joinsRoom(trip({ uids: [3] }), booking('ordered'), 1)).toBe(false);
    expect(joinsRoom(trip(), null, 1)).toBe(false);
    expect(joinsRoom(undefined, booking('ordered'), 1)).toBe(false);
  });
});
