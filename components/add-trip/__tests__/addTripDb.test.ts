/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import { setUpDevBackend } from '@/jest/devBackend';
import { openEmptyDatabase } from '../testing/places';

/**
 * These hold module types only; the modules themselves are loaded by the callback below, so
 * nothing of them runs while this file's imports are resolved.
 */
let db: typeof import('../addTripDb');
let maps: typeof import('@/api/maps');
/**
 * The key goes into the environment before the two `require` calls, so code that reads it while
 * loading already finds it. A top-level import would be evaluated before this assignment.
 */
const backend = setUpDevBackend(() => {
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY = 'maps-key-1';
  db = require('../addTripDb');
  maps = require('@/api/maps');
});

let database: SQLiteDatabase;
beforeEach(async () => {
  database = await openEmptyDatabase();
  // The far stop comes first in the table, the near one second: the table's order decides.
  for (const [name, lat, lng] of [
    ['Хойд буудал', 47.9203, 106.9176],
    ['Талбай', 47.91887, 106.91757],
  ] as const) {
    await database.runAsync(
      'INSERT INTO places (name, bid, latitude, longitude, is_saved) VALUES (?, 1, ?, ?, 0)',
      [name, lat, lng],
    );
  }
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('finding the place at a point', () => {
  // The point lies exactly on the second row, "Талбай". The first row is 0.00143 degrees of
  // latitude away, about 0.16 km, which still fits a box of 0.2, so it wins by being first. The
  // empty request list shows that a stored stop answers without an address lookup.
  it('takes the first stop in table order inside the box, not the nearest', async () => {
    const found = await db.lookUpPlace(
      database,
      { name: 'x', latitude: 47.91887, longitude: 106.91757 },
      0.2,
    );
    expect(found?.place.name).toBe('Хойд буудал');
    expect(found?.result.name).toBe('Хойд буудал');
    expect(await backend.requests('maps/geocode/json')).toEqual([]);
  });

  // A coordinate of 0 counts as a missing position, even when the other one is usable: 47.9 with
  // longitude 0 gives null just as a point without coordinates does, and no address request is
  // sent.
  it.each([
    ['latitude 0', { latitude: 0, longitude: 106.9 }],
    ['longitude 0', { latitude: 47.9, longitude: 0 }],
    ['no position', { name: 'x' }],
  ])('looks nothing up for %s', async (_case, point) => {
    expect(await db.lookUpPlace(database, point)).toBeNull();
    expect(await backend.requests('maps/geocode/json')).toEqual([]);
  });

  // The point is about 2.4 km east of both stops, far outside a box of 0.05, so the address is
  // used. `place` takes the address as its name while `result` keeps the caller's name; a caller
  // that gives no name gets the address in `result` too.
  it('without a stop near, names the place by its address and keeps the point’s own name', async () => {
    const point = { name: 'Одоогийн байршил', latitude: 47.9, longitude: 106.95 };
    const found = await db.lookUpPlace(database, point, 0.05);
    expect(found?.place).toEqual({
      name: 'Нарантуул зах, Улаанбаатар, Монгол',
      latitude: 47.9,
      longitude: 106.95,
    });
    expect(found?.result).toMatchObject({
      name: 'Одоогийн байршил',
      latitude: 47.9,
      longitude: 106.95,
    });
    const unnamed = await db.lookUpPlace(database, { latitude: 47.9, longitude: 106.95 }, 0.05);
    expect(unnamed?.result.name).toBe('Нарантуул зах, Улаанбаатар, Монгол');
  });

  // With addresses switched off and no stop in the box, both sources are empty and the answer is
  // null, not a nameless place.
  it('finds nothing without a stop and without an address', async () => {
    await backend.set('maps', { geocode: false });
    expect(await db.lookUpPlace(database, { latitude: 47.9, longitude: 106.95 }, 0.05)).toBeNull();
  });

  // The outline is stored as JSON text and comes back parsed: two points in the text give a
  // `coordinates` length of 2. A null database gives an empty list, so a caller can map over the
  // answer before the database is open.
  it('reads the zones in table order with their outlines, none from a missing database', async () => {
    await database.runAsync(
      'INSERT INTO service_zones (zone_name, coordinates, fill_color, stroke_color, _order, bid) VALUES (?, ?, ?, ?, ?, ?)',
      [
        'Төв',
        '[{"latitude":47.94,"longitude":106.84},{"latitude":47.88,"longitude":107}]',
        '#01B04E30',
        '#01B04E',
        1,
        1,
      ],
    );
    const zones = await db.loadServiceZones(database);
    expect(zones.map((zone) => [zone.zone_name, zone.coordinates.length])).toEqual([['Төв', 2]]);
    expect(await db.loadServiceZones(null)).toEqual([]);
  });
});

describe('the directions request', () => {
  // The query is compared as a whole, so an additional parameter would fail the test as well as a
  // missing one. The header check makes sure that the app's own authorization is not sent along
  // with a maps request.
  it('asks between the two ends with alternatives and the key; routes as the stand-in draws them', async () => {
    const answer = await maps.directions(
      { latitude: 47.918873, longitude: 106.917572 },
      { latitude: 47.913417, longitude: 106.94787 },
      true,
    );
    const [sent] = await backend.requests('maps/directions/json');
    expect(sent.query).toEqual({
      origin: '47.918873,106.917572',
      destination: '47.913417,106.94787',
      alternatives: 'true',
      key: 'maps-key-1',
    });
    expect(sent.headers['x-authorization']).toBeUndefined();
    expect(answer.routes).toHaveLength(2);
    expect(answer.routes?.[0].legs?.[0].distance?.text).toMatch(/^\d+\.\d km$/);
  });

  // Equal ends give an empty `routes` array, not a missing one. With the switch at 3, asking with
  // `true` yields three routes and asking with `false` still yields one, so the last argument
  // limits the answer whatever the switch says.
  it('answers no routes for equal ends, and the number the switch asks for', async () => {
    const square = { latitude: 47.918873, longitude: 106.917572 };
    expect((await maps.directions(square, square, true)).routes).toEqual([]);
    await backend.set('maps', { alternatives: 3 });
    const market = { latitude: 47.913417, longitude: 106.94787 };
    expect((await maps.directions(square, market, true)).routes).toHaveLength(3);
    expect((await maps.directions(square, market, false)).routes).toHaveLength(1);
  });
});
