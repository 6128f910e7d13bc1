/*
 * Checks the plain functions behind the seat order with fixed places and numbers, without
 * rendering or network. The list of stops along a route is used to find the stop under the map
 * centre, and that verdict decides what confirming the pin gives. A confirmed point goes into the
 * order record, which gains its distances and finally the trip's id for sending. The last group
 * covers the moves between pages, each with the sheet height that belongs to it.
 */
import { nextMove, pinMove, prevMove, SHEET, SHEET_POINTS } from '../orderSteps.model';
import {
  circleMessage,
  confirmPin,
  haversine,
  initialOrder,
  joinedTrip,
  orderBody,
  restVerdict,
  stopsAlong,
  stopUnder,
  withEnds,
  type Stop,
} from '../seatOrder.model';
import { point, SQUARE, ZAISAN } from '../testing/seatOrderTrips';

/**
 * stopsAlong takes the names of the two end stops from driver_location and destination_name, and
 * their positions from origin and destination.
 */
const trip = {
  driver_location: 'Сүхбаатарын талбай',
  destination_name: 'Зайсан толгой',
  origin: SQUARE,
  destination: ZAISAN,
};
/**
 * A table row carries an id, which the two end stops made from the trip lack.
 */
const store: Stop = {
  id: 102,
  name: 'Улсын их дэлгүүр',
  latitude: 47.915286,
  longitude: 106.904991,
};
const far: Stop = { id: 109, name: 'Яармаг', latitude: 47.856412, longitude: 106.83402 };

describe('haversine', () => {
  it.each([
    ['a point and itself', [47.9, 106.9, 47.9, 106.9], 0, 0],
    ['a thousandth of a degree of latitude', [47.9, 106.9, 47.901, 106.9], 111.19, 0.01],
    [
      'the square and the state store',
      [47.918873, 106.917572, 47.915286, 106.904991],
      1018.89,
      0.01,
    ],
  ])('gives metres for %s', (_case, [a, b, c, d], metres, tolerance) => {
    // The tolerance is in metres. A degree of latitude is about 111,195 m on a sphere, so a
    // thousandth of it gives 111.19.
    expect(Math.abs(haversine(a, b, c, d) - metres)).toBeLessThanOrEqual(tolerance);
    // The distance must not depend on direction. It is compared to nine decimals because the two
    // sums may differ in the last floating-point digits.
    expect(haversine(c, d, a, b)).toBeCloseTo(haversine(a, b, c, d), 9);
  });

  // Callers get the full fraction; shortening to two decimals happens only when the distance
  // enters the order record.
  it('is not rounded', () => {
    expect(Number.isInteger(haversine(47.9, 106.9, 47.9003, 106.9001))).toBe(false);
  });
});

describe('the stops along a route', () => {
  // Moves a stop north by the given metres. Only the latitude changes, because a degree of
  // longitude gets shorter away from the equator and would need a correction.
  const near = (stop: Stop, metres: number) => ({
    latitude: stop.latitude + metres / 111195,
    longitude: stop.longitude,
  });

  it('lists a place once per route point within the radius, between the two ends', () => {
    // Three route points lie 10, 30 and 49 m from the store, so it is listed three times. The
    // other place is 500 m away from its only route point and drops out.
    const route = [near(store, 10), near(store, 30), near(far, 500), near(store, 49)];
    const stops = stopsAlong(trip, route, [store, far], 50);
    expect(stops.map((stop) => stop.name)).toEqual([
      'Сүхбаатарын талбай',
      'Улсын их дэлгүүр',
      'Улсын их дэлгүүр',
      'Улсын их дэлгүүр',
      'Зайсан толгой',
    ]);
    // Table rows keep their other columns.
    expect(stops[1]).toBe(store);
    // An end stop is built from the trip's own fields and has just a name and a position.
    expect(stops[0]).toEqual({
      name: 'Сүхбаатарын талбай',
      latitude: 47.918873,
      longitude: 106.917572,
    });
  });

  it('holds the two ends alone without rows', () => {
    expect(stopsAlong(trip, [near(store, 0)], [], 50).map((stop) => stop.name)).toEqual([
      'Сүхбаатарын талбай',
      'Зайсан толгой',
    ]);
  });

  it('leaves a place just beyond the radius out', () => {
    // Together with the 49 m point above, 51 m pins the limit of 50 from both sides.
    const stops = stopsAlong(trip, [near(store, 51)], [store], 50);
    expect(stops).toHaveLength(2);
  });

  it('gives the first stop whose circle holds the point, and nothing outside every circle', () => {
    // Same position but another id, so both circles hold the point and only the order of the list
    // decides. The id in the result tells which one won.
    const second = { ...store, id: 999 };
    const stops = stopsAlong(trip, [near(store, 0), near(store, 5)], [store, second], 50);
    expect(stopUnder(near(store, 20), stops, 50)).toEqual({ inside: true, stop: store });
    // The trip's origin stands first: a centre in its circle and another's takes the origin.
    const overlap = [stops[0], store];
    const between = { latitude: 47.918873, longitude: 106.917572 + 0.0003 };
    expect(stopUnder(between, overlap, 1000)).toMatchObject({
      stop: { name: 'Сүхбаатарын талбай' },
    });
    // Outside every circle the result has no stop at all, so `inside` must be checked before the
    // stop is read.
    expect(stopUnder({ latitude: 47.7, longitude: 106.7 }, stops, 50)).toEqual({ inside: false });
  });
});

describe('the place under the map centre at rest', () => {
  // Without route and rows the list is just the two ends, so stops[1] is the trip's destination.
  const stops = stopsAlong(trip, [], [], 50);
  const off = { latitude: 47.9, longitude: 106.95 };

  // Outside pin mode the place is named after its coordinates and carries no `inside`. In pin mode
  // a point outside gets a name saying that boarding or leaving is not allowed there, worded by
  // which end is being chosen.
  it.each([
    ['outside pin mode', '', off, { place: { name: '47.9,106.95', ...off } }],
    [
      'in pin mode for the pick-up, outside',
      'origin',
      off,
      { place: { name: 'Суухад зөвшөөрөгдөөгүй бүс', ...off }, inside: false },
    ],
    [
      'in pin mode for the drop-off, outside',
      'destination',
      off,
      { place: { name: 'Буухад зөвшөөрөгдөөгүй бүс', ...off }, inside: false },
    ],
    [
      'in pin mode inside a circle',
      'destination',
      { latitude: 47.87189, longitude: 106.91403 },
      { place: stops[1], inside: true },
    ],
  ] as const)('%s', (_case, mode, centre, verdict) => {
    expect(restVerdict(centre, mode, stops, 50)).toEqual(verdict);
  });
});

describe('confirming the pin', () => {
  // Slightly off the store's own position, so the result shows whether the stop's coordinates
  // replace those of the centre.
  const centre = { latitude: 47.91529, longitude: 106.90499 };
  // A null pin gives 'none' even when the verdict says inside. After that `inside` alone decides:
  // the last case names a real stop and is still refused.
  it.each([
    [
      'before the camera first rests',
      null,
      { place: store, inside: true },
      'origin',
      { kind: 'none' },
    ],
    [
      'inside: the stop’s own name and position',
      centre,
      { place: store, inside: true },
      'origin',
      { kind: 'point', point: point('Улсын их дэлгүүр', 47.915286, 106.904991) },
    ],
    [
      'outside, for the pick-up',
      centre,
      { place: { ...store, name: 'x' }, inside: false },
      'origin',
      { kind: 'message', msg: circleMessage('origin') },
    ],
    [
      'outside, for the drop-off',
      centre,
      { place: store, inside: false },
      'destination',
      { kind: 'message', msg: circleMessage('destination') },
    ],
  ] as const)('%s', (_case, pin, verdict, mode, outcome) => {
    expect(confirmPin(pin, verdict, mode)).toEqual(outcome);
  });

  // The whole text is compared, so the double blank counts; tidying it away would fail here.
  it('tells the passenger where a stop may be placed, two blanks after "дагуух"', () => {
    expect(circleMessage('origin')).toBe(
      'Уучлаарай та тухайн гаргаж өгсөн чиглэлийн зам дагуух  цэнхэр тойрог дотор суух цэгээ тэмдэглэх боломжтой',
    );
    expect(circleMessage('destination')).toContain(' буух цэгээ ');
  });
});

describe('the order record', () => {
  const store2 = point('Улсын их дэлгүүр', 47.915286, 106.904991);

  it('takes the pick-up as text with its distance from the trip’s origin', () => {
    const form = withEnds(initialOrder(), { origin: store2, destination: null }, 'origin', SQUARE);
    // The point is stored as JSON text, not as an object, so whoever needs its coordinates has to
    // parse it.
    expect(form.origin).toBe(JSON.stringify(store2));
    // Kilometres cut to two decimals: the 1018.89 m between the square and the store become 1.01,
    // where rounding would give 1.02.
    expect(form.fs_distance).toBe(1.01);
    // Still an empty string, since the length of the ride needs both ends.
    expect(form.distance).toBe('');
  });

  it('works out the distance once both ends are set, 0 for one stop for both', () => {
    const picked = withEnds(
      initialOrder(),
      { origin: store2, destination: null },
      'origin',
      SQUARE,
    );
    const both = withEnds(picked, { origin: store2, destination: ZAISAN }, 'destination', SQUARE);
    expect(both.destination).toBe(JSON.stringify(ZAISAN));
    expect(both.distance).toBe(4.87);
    const same = withEnds(picked, { origin: store2, destination: store2 }, 'destination', SQUARE);
    // A real 0, different from the empty string that stands for "not worked out yet". A truthiness
    // test would mix up the two.
    expect(same.distance).toBe(0);
  });

  it('is sent with its fields in order and the trip’s id last', () => {
    // Comparing the list of keys also fixes their order, which an object comparison would ignore.
    expect(Object.keys(orderBody(initialOrder(), 11))).toEqual([
      'origin',
      'destination',
      'seats',
      'pnumber',
      'descr',
      'start_date',
      'reason',
      'distance',
      'fs_distance',
      'price',
      'method',
      'trip_id',
    ]);
    expect(orderBody(initialOrder(), 11)).toMatchObject({
      method: 'collateral',
      seats: 0,
      trip_id: 11,
    });
  });

  it('hands the trip on with the user among its members', () => {
    expect(joinedTrip({ id: 11, uids: [1, 3] }, 4)).toEqual({ id: 11, uids: [1, 3, 4] });
    // A trip without a member list counts as having no members, so the user becomes the first.
    expect(joinedTrip({ id: 11, uids: null }, 4).uids).toEqual([4]);
  });
});

describe('the pager and the sheet', () => {
  const both = { origin: SQUARE, destination: ZAISAN };
  const none = { origin: SQUARE, destination: null };

  // The order of the four heights counts too, as each is checked by index. They are compared
  // approximately because the percentages may not come out exact, as with 55 % of 450 = 247.5.
  it('rests at -7 %, 55 %, 100 % and 90 % of 450', () => {
    [-31.5, 247.5, 450, 405].forEach((height, index) =>
      expect(SHEET_POINTS[index]).toBeCloseTo(height, 9),
    );
  });

  // Each page checks only its own input: page 0 moves on with 0 seats, and page 1 is the one to
  // ask for them. A refusal keeps the step and adds a message; on the last page the step stays at
  // 2.
  it.each([
    [
      'page 0 without both points',
      0,
      none,
      1,
      { step: 0, sheet: SHEET.full, msg: 'Эхлэх болон очих цэгийн мэдээллээ оруулна уу.' },
    ],
    ['page 0 with both points', 0, both, 0, { step: 1, sheet: SHEET.full }],
    ['page 1 without seats', 1, both, 0, { step: 1, msg: 'Захиалах суудлын тоогоо оруулна уу.' }],
    ['page 1 with seats', 1, both, 2, { step: 2, sheet: SHEET.summary }],
    ['the last page', 2, both, 2, { step: 2 }],
  ] as const)('next on %s', (_case, step, ends, seats, move) => {
    expect(nextMove(step, ends, { seats })).toEqual(move);
  });

  // Going back from page 0 stays at 0, so the step can't become negative.
  it.each([
    [2, { step: 1, sheet: SHEET.full }],
    [1, { step: 0, sheet: SHEET.half }],
    [0, { step: 0, sheet: SHEET.half }],
  ] as const)('prev from page %i', (step, move) => {
    expect(prevMove(step)).toEqual(move);
  });

  it('brings page 0 back and lowers the sheet when a point is chosen again', () => {
    expect(pinMove(2)).toEqual({ step: 0, sheet: SHEET.lowest });
  });
});
