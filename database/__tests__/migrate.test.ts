/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { SQLiteDatabase } from 'expo-sqlite';
import { setUpDevBackend } from '@/jest/devBackend';

/**
 * Assigned by the `require` calls below, once the backend runs; `typeof import(…)` is only a type
 * and loads no module, so nothing here may be used before that callback.
 */
let database: typeof import('@/database');
let engine: typeof import('@/database/testing/sqliteNativeModule');
let openDatabaseAsync: typeof import('expo-sqlite').openDatabaseAsync;

const backend = setUpDevBackend(() => {
  database = require('@/database');
  engine = require('@/database/testing/sqliteNativeModule');
  openDatabaseAsync = require('expo-sqlite').openDatabaseAsync;
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  // `launch` opens the same file name in each test, so without this wipe one test's rows and
  // version would reach the next.
  await engine.deleteAllDatabases();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** One launch: the provider opens the file and runs the migration on its connection. */
async function launch(): Promise<SQLiteDatabase> {
  // One fixed name: a second `launch` in a test opens the file the first one left behind, which is
  // how a restart is played.
  const db = await openDatabaseAsync('varnok.db');
  await database.migrateDbIfNeeded(db);
  return db;
}

/**
 * SQLite keeps `user_version` in the file itself and starts it at 0, so a new or never migrated
 * file reads 0.
 */
const version = async (db: SQLiteDatabase) =>
  (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version;
const places = (db: SQLiteDatabase) =>
  db.getAllAsync<Record<string, unknown>>('SELECT * FROM places ORDER BY id');
const zones = (db: SQLiteDatabase) =>
  db.getAllAsync<Record<string, unknown>>('SELECT * FROM service_zones ORDER BY id');
/**
 * Totals since the test began, over all its launches; a dropped request counts too.
 */
const downloads = async () => ({
  places: (await backend.requests('api/trip/all-places')).length,
  zones: (await backend.requests('api/trip/all-zones')).length,
});

const place = (id: number, name = `Зогсоол ${id}`) => ({ id, name, lat: 47.9, lng: 106.9 });
/**
 * `fields` is spread last so that a test can override a column, or blank it with `undefined`.
 */
const zone = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  zone_name: `Бүс ${id}`,
  coordinates: '[{"latitude":47.9,"longitude":106.9}]',
  _order: id,
  fill_color: '#01B04E30',
  stroke_color: '#01B04E',
  ...fields,
});

describe('migrateDbIfNeeded', () => {
  it('creates version 1 on a fresh install: each place once by its id, every zone', async () => {
    // Id 7 comes twice: its first copy takes row id 1, place 8 takes row id 2, and the later copy
    // is left out, name and all. The backend's `id` lands in `bid`, since `id` is the table's own.
    await backend.set('places', [place(7, 'Зайсан'), place(8), place(7, 'Зайсан дахин')]);
    // Unlike places, zones are not matched by id: both copies of zone 1 stay, giving bids 1, 1, 2.
    await backend.set('zones', [zone(1), zone(1), zone(2)]);
    const db = await launch();

    expect(await version(db)).toBe(1);
    expect(await places(db)).toEqual([
      {
        id: 1,
        name: 'Зайсан',
        bid: 7,
        description: null,
        latitude: 47.9,
        longitude: 106.9,
        is_saved: 0,
        metadata: null,
      },
      expect.objectContaining({ id: 2, bid: 8 }),
    ]);
    const stored = await zones(db);
    expect(stored.map((row) => row.bid)).toEqual([1, 1, 2]);
    expect(stored[0]).toEqual({
      id: 1,
      zone_name: 'Бүс 1',
      coordinates: '[{"latitude":47.9,"longitude":106.9}]',
      fill_color: '#01B04E30',
      stroke_color: '#01B04E',
      _order: 1,
      bid: 1,
    });
  });

  it('recreates a version-0 file that holds tables of another layout', async () => {
    // Opened without the migration, so the file stays at version 0 although it already holds
    // tables.
    const old = await openDatabaseAsync('varnok.db');
    await old.execAsync(`
      CREATE TABLE places (title TEXT, lat REAL);
      INSERT INTO places VALUES ('хуучин', 1.5);
      CREATE TABLE service_zones (polygon TEXT);`);
    const db = await launch();

    expect(await version(db)).toBe(1);
    const rows = await places(db);
    // With no `backend.set`, the backend answers with its own ten places and two zones, the counts
    // the later tests build on.
    expect(rows).toHaveLength(10);
    // `SELECT *` gives the columns in table order, so this list fails if the old `title` and `lat`
    // layout survives.
    expect(Object.keys(rows[0])).toEqual([
      'id',
      'name',
      'bid',
      'description',
      'latitude',
      'longitude',
      'is_saved',
      'metadata',
    ]);
    expect(await zones(db)).toHaveLength(2);
  });

  it('downloads nothing at a second launch', async () => {
    await launch();
    const db = await launch();
    expect(await downloads()).toEqual({ places: 1, zones: 1 });
    expect(await places(db)).toHaveLength(10);
    expect(await zones(db)).toHaveLength(2);
  });

  // The expected downloads add up both launches. When only the zones fail, places are asked once
  // and zones 1 + 1 = 2 times: the next launch asks again only for the table left empty.
  it.each([
    ['no network at all', ['api/trip/all-places', 'api/trip/all-zones'], { places: 2, zones: 2 }],
    ['only the zones failing', ['api/trip/all-zones'], { places: 1, zones: 2 }],
  ])(
    'marks version 1 after a failed first download (%s) and fills the empty table next launch',
    async (_case, failing, expectedDownloads) => {
      // `times: 1` uses the failure up on the first launch, so the second one gets its answer.
      for (const path of failing) await backend.fail({ path, drop: true, times: 1 });
      const first = await launch();
      // The version is set even without data, so the later refill must go by the empty table and
      // not by the version.
      expect(await version(first)).toBe(1);
      expect(await zones(first)).toHaveLength(0);

      const second = await launch();
      expect(await places(second)).toHaveLength(10);
      expect(await zones(second)).toHaveLength(2);
      expect(await downloads()).toEqual(expectedDownloads);
    },
  );

  it('skips the rows the database refuses and keeps the others', async () => {
    await backend.set('places', [place(1), { id: 2, lat: 1, lng: 2 }, place(3)]);
    // Zone 2 goes in without a fill colour, which the table refuses; zones 1 and 3 must survive
    // although they are sent along with it.
    await backend.set('zones', [zone(1), zone(2, { fill_color: undefined }), zone(3)]);
    const db = await launch();
    expect((await places(db)).map((row) => row.bid)).toEqual([1, 3]);
    expect((await zones(db)).map((row) => row.bid)).toEqual([1, 3]);
  });

  it('treats an answer that is not a list as a failed download', async () => {
    await backend.set('places', { data: [place(1)] });
    const db = await launch();
    expect(await version(db)).toBe(1);
    expect(await places(db)).toHaveLength(0);
  });
});

describe('insertPlaces', () => {
  it('stores 5,000 places in one transaction through a handful of statements', async () => {
    const db = await launch();
    // Ids from 10,000 up stay clear of the ten stored places, so all 5,000 are new.
    const many = Array.from({ length: 5000 }, (_, index) => place(10_000 + index));
    const runsBefore = engine.bridgeCalls.run;
    const started = Date.now();

    await expect(database.insertPlaces(many, db)).resolves.toBe(5000);

    // Blocks of 200 rows make 5,000 / 200 = 25 runs; the limit of 30 leaves a little room, while
    // one run per row would need 5,000.
    expect(engine.bridgeCalls.run - runsBefore).toBeLessThanOrEqual(30);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM places')).toEqual({ n: 5010 });
  });

  it('adds only the places whose id is not stored yet, in the order received', async () => {
    const db = await launch();
    // Duplicates in one block, across blocks and against the stored rows.
    const list = [
      place(101),
      place(900),
      ...Array.from({ length: 250 }, (_, i) => place(i + 1000)),
    ];
    // Index 252 falls in the second block of 200, while the first 900 sits in the first block.
    list.push(place(900, 'дахин'));
    // 253 rows less the stored 101 and the second 900 leaves 251.
    await expect(database.insertPlaces(list, db)).resolves.toBe(251);
    const rows = await db.getAllAsync<{ bid: number; name: string }>(
      'SELECT bid, name FROM places WHERE bid >= 900 ORDER BY id',
    );
    expect(rows[0]).toEqual({ bid: 900, name: 'Зогсоол 900' });
    expect(rows.map((row) => row.bid)).toEqual([900, ...list.slice(2, 252).map((p) => p.id)]);
  });

  it('stores a later copy of a place whose first copy was refused', async () => {
    const db = await launch();
    const refused = { id: 555, name: null, lat: 1, lng: 1 };
    // A refused copy must not use up its id: dropping duplicates by id before the insert would
    // lose the good second copy.
    await database.insertPlaces([refused as never, place(555, 'зөв')], db);
    expect(await db.getAllAsync('SELECT name FROM places WHERE bid = 555')).toEqual([
      { name: 'зөв' },
    ]);
  });

  // 101 and 102 are among the backend's ten places, so they count as neither stored nor refused.
  // In the last case `1e999` parses to Infinity, 95 lies beyond the 90 degrees of latitude, and a
  // null must not pass as 0.
  it.each([
    ['new and stored places', [place(101), place(901), place(902)], { stored: 2, refused: 0 }],
    ['only stored places', [place(101), place(102)], { stored: 0, refused: 0 }],
    ['no places', [], { stored: 0, refused: 0 }],
    [
      'a refused place between two good ones',
      [place(903), { id: 904, name: null, lat: 1, lng: 1 }, place(905)],
      { stored: 2, refused: 1 },
    ],
    [
      'places without a finite position on the globe',
      [
        { id: 906, name: 'a', lat: 'north', lng: 1 },
        { id: 907, name: 'b', lat: 1, lng: JSON.parse('1e999') as number },
        { id: 908, name: 'c', lat: 95, lng: 1 },
        { id: 909, name: 'd', lat: null, lng: 1 },
        place(910),
      ],
      { stored: 1, refused: 4 },
    ],
  ])('reports %s: stored beside refused', async (_name, list, count) => {
    const db = await launch();
    await expect(database.storeNewPlaces(list as never, db)).resolves.toEqual(count);
  });

  it('stores a position sent as text as numbers', async () => {
    const db = await launch();
    await database.insertPlaces([{ id: 911, name: 'e', lat: '47.9', lng: '106.9' } as never], db);
    expect(
      await db.getFirstAsync('SELECT latitude, longitude FROM places WHERE bid = 911'),
    ).toEqual({ latitude: 47.9, longitude: 106.9 });
  });

  it('binds names as data, never as SQL', async () => {
    const db = await launch();
    // Pasted into the SQL text, this name would end the string and drop the table; the 11 rows
    // below (ten and this one) show the table is still there.
    const name = "x'); DROP TABLE places; --";
    await database.insertPlaces([place(777, name)], db);
    expect(await db.getFirstAsync('SELECT name FROM places WHERE bid = 777')).toEqual({ name });
    expect(await places(db)).toHaveLength(11);
  });

  it('writes through a connection of its own when given none', async () => {
    const db = await launch();
    // No connection is passed, yet `db` must see the row, so the write has to reach the same file.
    await database.insertPlaces([place(4242)]);
    expect(await db.getFirstAsync('SELECT bid FROM places WHERE bid = 4242')).toEqual({
      bid: 4242,
    });
  });
});
