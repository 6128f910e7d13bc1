/*
 * Runs plain records through the trip schemas and trip data through the device store, and checks
 * what comes back. In the schema half a literal goes through decode or decodeOrSkip, and the
 * result is either the converted record, a Problem of kind 'bad-data', or undefined where skipping
 * is allowed. The storage half writes with the copy helpers, or straight to AsyncStorage when it
 * needs text that is not JSON, and reads back through the helpers. Its tests share key names, so
 * the store is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  carPositionSchema,
  tripDataSchema,
  tripPassengerListSchema,
  tripSchema,
} from '@/api/records/trips';
import { Problem } from '@/api/problem';
import { decode, decodeOrSkip } from '../tripDecode';
import { hasCopy, readCopy, readCopyText, removeCopies, writeCopy } from '../tripCopies';

/** The kind of the Problem a call throws, or "none". */
function kindOf(call: () => unknown): string {
  // The call's return value is dropped, so success gives 'none'. An error of another class gives
  // 'not a Problem', which keeps a stray TypeError from passing as a refusal.
  try {
    call();
  } catch (problem) {
    return problem instanceof Problem ? problem.kind : 'not a Problem';
  }
  return 'none';
}

const point = { name: 'Сүхбаатарын талбай', geometry: { location: { lat: 47.9, lng: 106.9 } } };

describe('trip schemas', () => {
  it('takes a list record and carries the fields it does not read', () => {
    const record = {
      id: 11,
      status: 'active',
      is_started: 0,
      price: '2000',
      policy: '1',
      uids: null,
      driver: { license_plate: '1234УБА' },
      my_mode: null,
    };
    // toEqual treats a missing key and an undefined one alike, but null is neither. So uids and
    // my_mode have to come out as null, and price as the text '2000'.
    expect(decode(tripSchema, record)).toEqual(record);
  });

  // Each row gives a raw record and the part of the result that matters. Digits in text become
  // numbers, so uids ['1', 3] reads as [1, 3], and null in these optional fields becomes
  // undefined.
  it.each<[string, unknown, unknown]>([
    [
      'an id and uids as digits',
      { id: '11', status: 'active', uids: ['1', 3] },
      { id: 11, uids: [1, 3] },
    ],
    [
      'a seat count and an end time as digits',
      { id: 11, status: 'active', available_seats: '3', till: '90' },
      { available_seats: 3, till: 90 },
    ],
    [
      'null ends and start',
      { id: 11, status: 'active', origin: null, destination: null, start_date: null },
      { origin: undefined, destination: undefined, start_date: undefined },
    ],
    [
      'null seats and end time',
      { id: 11, status: 'active', available_seats: null, till: null },
      { available_seats: undefined, till: undefined },
    ],
  ])('takes a trip with %s', (_name, record, read) => {
    expect(decode(tripSchema, record)).toMatchObject(read as object);
  });

  it('takes a booking whose numbers come as digits and whose ends are null', () => {
    expect(
      decode(tripPassengerListSchema, [
        { id: '5', user_id: '3', status: 'waiting', seats: '2', catch_time: '120', origin: null },
      ]),
    ).toMatchObject([{ id: 5, user_id: 3, seats: 2, catch_time: 120, origin: undefined }]);
    // A null routes is read as undefined, like a null end, so trip data without a route still
    // decodes.
    expect(decode(tripDataSchema, { origin: null, destination: null, routes: null })).toMatchObject(
      {
        origin: undefined,
        routes: undefined,
      },
    );
  });

  // Conversion from text takes whole numbers: '11' passes in the rows above, while '1.5' and
  // 'eleven' are refused here. A wrong element inside uids or a bad origin refuses the whole trip.
  it.each<[string, unknown]>([
    ['no id', { status: 'active' }],
    ['an id that is no number', { id: 'eleven', status: 'active' }],
    ['an id of a fraction in text', { id: '1.5', status: 'active' }],
    ['no status', { id: 11 }],
    ['uids of words', { id: 11, status: 'active', uids: ['one'] }],
    ['an origin without coordinates', { id: 11, status: 'active', origin: { name: 'x' } }],
    ['a list instead of a record', [{ id: 11, status: 'active' }]],
  ])('refuses a trip with %s as bad data', (_name, record) => {
    expect(kindOf(() => decode(tripSchema, record))).toBe('bad-data');
  });

  it('reads bookings, trip data and car positions', () => {
    expect(
      decode(tripPassengerListSchema, [{ id: 1, user_id: 3, status: 'waiting', code: null }]),
    ).toHaveLength(1);
    // The booking lacks user_id, and that one bad entry makes the whole list throw.
    expect(kindOf(() => decode(tripPassengerListSchema, [{ id: 1, status: 'waiting' }]))).toBe(
      'bad-data',
    );
    const data = {
      origin: point,
      destination: point,
      routes: { coordinates: [], distance: '4 km' },
    };
    expect(decode(tripDataSchema, data)).toEqual(data);
    // The coords object is there but has no latitude or longitude. decodeOrSkip answers undefined
    // where decode would throw.
    expect(
      decodeOrSkip(carPositionSchema, { id: 1, driverLocation: { coords: {} } }),
    ).toBeUndefined();
    expect(
      decodeOrSkip(carPositionSchema, {
        id: 1,
        driverLocation: { coords: { latitude: 47.9, longitude: 106.9 }, heading: 90 },
      }),
    ).toMatchObject({ id: 1 });
  });
});

describe('device copies of a running trip', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps JSON text under the key and reads it back', async () => {
    await writeCopy('origin', point);
    expect(await readCopyText('origin')).toBe(JSON.stringify(point));
    expect(await readCopy('origin')).toEqual(point);
    expect(await hasCopy('origin')).toBe(true);
  });

  it('reads an empty key as nothing and a broken text as nothing', async () => {
    expect(await readCopy('trip')).toBeNull();
    expect(await hasCopy('trip')).toBe(false);
    // Stored directly because writeCopy would produce valid JSON. readCopy has to turn the parse
    // failure into null.
    await AsyncStorage.setItem('trip', '{broken');
    expect(await readCopy('trip')).toBeNull();
  });

  it('removes the keys it is given and leaves the others', async () => {
    await writeCopy('trip', { id: 1 });
    // An empty list is stored as the text '[]', so it still counts as a copy for hasCopy below.
    await writeCopy('directions', []);
    await removeCopies(['trip']);
    expect(await hasCopy('trip')).toBe(false);
    expect(await hasCopy('directions')).toBe(true);
  });
});
