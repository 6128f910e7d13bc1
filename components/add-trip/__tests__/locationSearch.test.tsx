/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { SQLiteDatabase } from 'expo-sqlite';
import { useEffect } from 'react';
import { setUpDevBackend } from '@/jest/devBackend';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import type { Place } from '@/store/types';
import { parseZones } from '../addTrip.model';
import { here as HERE, openEmptyDatabase } from '../testing/places';
import type { AddTripState } from '../useAddTrip';

jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/components/common/overlays/snackbar', () => ({ showSnackbar: jest.fn() }));

let useLocationSearch: typeof import('../useLocationSearch').useLocationSearch;
let toast: jest.Mock;
let snackbar: jest.Mock;
const backend = setUpDevBackend(() => {
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY = 'maps-key-1';
  ({ useLocationSearch } = require('../useLocationSearch'));
  toast = require('@/components/common/overlays/toast').showToast;
  snackbar = require('@/components/common/overlays/snackbar').showSnackbar;
});

const ZONES = parseZones([
  {
    id: 1,
    zone_name: 'Төв бүс',
    coordinates: JSON.stringify([
      { latitude: 47.94, longitude: 106.84 },
      { latitude: 47.94, longitude: 107.0 },
      { latitude: 47.88, longitude: 107.0 },
      { latitude: 47.88, longitude: 106.84 },
    ]),
    fill_color: '#01B04E30',
    stroke_color: '#01B04E',
    _order: 1,
    bid: 1,
  },
]);

let db: SQLiteDatabase;
async function insert(name: string, latitude: number, longitude: number, saved = 0) {
  await db.runAsync(
    'INSERT INTO places (name, latitude, longitude, is_saved) VALUES (?, ?, ?, ?)',
    [name, latitude, longitude, saved],
  );
}

let search: ReturnType<typeof useLocationSearch>;
const hide = jest.fn();
function makeTrip(over: Partial<AddTripState> = {}) {
  return {
    db,
    whenDb: () => Promise.resolve(db),
    currentLocation: HERE,
    serviceZones: ZONES,
    setOrigin: jest.fn(),
    setDestination: jest.fn(),
    setForm: jest.fn(),
    setErrorModal: jest.fn(),
    ...over,
  } as unknown as AddTripState;
}
function Harness({ trip }: { trip: AddTripState }) {
  const state = useLocationSearch(trip, hide);
  useEffect(() => {
    search = state;
  });
  return null;
}
function show(trip = makeTrip()) {
  const view = render(
    <TestProviders store={makeStore()}>
      <Harness trip={trip} />
    </TestProviders>,
  );
  return { trip, view };
}

async function typeAndSearch(text: string) {
  act(() => search.setSearch(text));
  await act(async () => {
    await search.searchFromLocalDb(0, false);
  });
}
async function nextPage() {
  await act(async () => {
    await search.loadMorePlaces();
  });
}

beforeEach(async () => {
  db = await openEmptyDatabase();
  hide.mockClear();
  toast.mockClear();
  snackbar.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('searching the stored places', () => {
  beforeEach(async () => {
    for (let i = 1; i <= 45; i++) await insert(`Дүүргийн төв ${i}`, 47.8 + i / 1000, 106.8);
    await insert("Д'Артаньян кафе", 47.91, 106.91);
  });

  it('warns of an empty text and asks nothing', async () => {
    show();
    await typeAndSearch('');
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Хайх утгаа оруулна уу.' });
    expect(search.places).toEqual([]);
    expect(await backend.requests('maps/place/textsearch/json')).toEqual([]);
  });

  it('lists 20, then 40, then 45, then nothing more; a new text starts from its own first page', async () => {
    show();
    await typeAndSearch('төв');
    expect(search.places).toHaveLength(20);
    await nextPage();
    expect(search.places).toHaveLength(40);
    await nextPage();
    expect(search.places).toHaveLength(45);
    await nextPage();
    expect(search.places).toHaveLength(45);
    expect(search.places.map((place) => place.name).slice(0, 2)).toEqual([
      'Дүүргийн төв 1',
      'Дүүргийн төв 2',
    ]);

    await typeAndSearch('төв 4');
    expect(search.places.map((place) => place.name)).toEqual([
      'Дүүргийн төв 4',
      ...[40, 41, 42, 43, 44, 45].map((n) => `Дүүргийн төв ${n}`),
    ]);
  });

  it('takes a quote as an ordinary character and keeps the table whole', async () => {
    show();
    await typeAndSearch("Д'Арт");
    expect(search.places.map((place) => place.name)).toEqual(["Д'Артаньян кафе"]);
    await typeAndSearch("'; DROP TABLE places; --");
    expect(search.places).toEqual([]);
    const { n } = (await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM places'))!;
    expect(n).toBe(46);
  });

  it('without a stored match asks the remote search and lists its places', async () => {
    show();
    await typeAndSearch('Шангри');
    await waitFor(() => expect(search.places).toHaveLength(1));
    expect(search.places[0]).toMatchObject({
      name: 'Шангри-Ла төв',
      latitude: 47.914123,
      longitude: 106.920611,
    });
    expect(search.places[0].id).toBeUndefined();
    const [asked] = await backend.requests('maps/place/textsearch/json');
    expect(asked.query).toEqual({ query: 'Шангри', key: 'maps-key-1' });
  });

  it('a failed remote search is told, and the same text searched again asks again', async () => {
    await backend.fail({ path: 'maps/place/textsearch/json', status: 500, times: 1 });
    show();
    await typeAndSearch('Шангри');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Сервертэй холбогдож чадсангүй' }),
    );
    expect(search.places).toEqual([]);
    await typeAndSearch('Шангри');
    await waitFor(() => expect(search.places).toHaveLength(1));
    const asked = await backend.requests('maps/place/textsearch/json');
    expect(asked.map((request) => request.query)).toEqual([
      { query: 'Шангри', key: 'maps-key-1' },
      { query: 'Шангри', key: 'maps-key-1' },
    ]);
  });

  it('further pages are those of the listed text, not of what the field holds since', async () => {
    show();
    await typeAndSearch('төв');
    act(() => search.setSearch('кафе'));
    await nextPage();
    expect(search.places).toHaveLength(40);
    expect(search.places.every((place) => place.name.startsWith('Дүүргийн төв'))).toBe(true);
  });

  it('a search while the database still opens waits for it and lists its places', async () => {
    let open: (value: SQLiteDatabase) => void = () => {};
    const opening = new Promise<SQLiteDatabase>((resolve) => {
      open = resolve;
    });
    show(makeTrip({ db: null, whenDb: () => opening } as Partial<AddTripState>));
    act(() => search.setSearch('төв'));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = search.searchFromLocalDb(0, false);
    });
    expect(search.loading).toBe(true);
    await act(async () => {
      open(db);
      await done;
    });
    expect(search.places).toHaveLength(20);
    expect(await backend.requests('maps/place/textsearch/json')).toEqual([]);
  });

  it('a database that could not be opened is told, and the remote search still runs', async () => {
    const failed = () => Promise.reject(new Error('the local database could not be opened'));
    show(makeTrip({ db: null, whenDb: failed } as Partial<AddTripState>));
    await typeAndSearch('Шангри');
    expect(snackbar).toHaveBeenCalledWith(
      'Төхөөрөмж дээрх байршлын мэдээллийг нээж чадсангүй. Аппаа хааж дахин нээнэ үү.',
      expect.anything(),
    );
    await waitFor(() => expect(search.places).toHaveLength(1));
  });

  it('a failed query keeps the lists', async () => {
    show();
    await typeAndSearch('төв');
    await db.execAsync('DROP TABLE places');
    await typeAndSearch('кафе');
    expect(search.places).toHaveLength(20);
  });
});

describe('the places near and the bookmarks', () => {
  it('lists at most 25 stored places inside the 1 km box, in table order, again when here moves', async () => {
    await insert('Алс', 47.99, 106.99);
    for (let i = 0; i < 30; i++)
      await insert(`Ойр ${i}`, 47.9189 + (i % 2 ? 0.001 : -0.001), 106.9176);
    const { trip, view } = show();
    await waitFor(() => expect(search.nearby).toHaveLength(25));
    expect(search.nearby[0].name).toBe('Ойр 0');
    expect(search.nearby.some((place) => place.name === 'Алс')).toBe(false);
    view.rerender(
      <TestProviders store={makeStore()}>
        <Harness
          trip={
            {
              ...trip,
              currentLocation: { ...HERE, latitude: 47.99, longitude: 106.99 },
            } as AddTripState
          }
        />
      </TestProviders>,
    );
    await waitFor(() => expect(search.nearby.map((place) => place.name)).toEqual(['Алс']));
  });

  it('bookmarks from the results, the nearby list and the saved tab, with their notices', async () => {
    await insert('Нарантуул зах', 47.9189, 106.9176);
    show();
    await waitFor(() => expect(search.nearby).toHaveLength(1));
    const stop = search.nearby[0];
    await act(async () => search.saveToggleLocation(stop, 'nearby'));
    expect(snackbar).toHaveBeenLastCalledWith(
      'Нарантуул зах байршлын мэдээллийг амжилттай хадгаллаа',
      { backgroundColor: '#181A20' },
    );
    expect(search.nearby[0].is_saved).toBe(1);
    expect(search.saved.map((place) => [place.name, place.is_saved])).toEqual([
      ['Нарантуул зах', 1],
    ]);

    await act(async () => search.saveToggleLocation(search.nearby[0], 'nearby'));
    expect(snackbar).toHaveBeenLastCalledWith(
      'Нарантуул зах байршлын мэдээллийг хадгалсан жагсаалтаас хаслаа.',
      { backgroundColor: '#181A20' },
    );
    // It stays in the saved tab, outlined; bookmarking again brings the one entry to the front.
    expect(search.saved.map((place) => place.is_saved)).toEqual([0]);
    await act(async () => search.saveToggleLocation(search.nearby[0], 'nearby'));
    expect(search.saved).toHaveLength(1);

    // Unbookmarked in the saved tab, it leaves the tab and is outlined near.
    await act(async () => search.saveToggleLocation(search.saved[0], 'saved'));
    expect(search.saved).toEqual([]);
    expect(search.nearby[0].is_saved).toBe(0);
    const row = await db.getFirstAsync<Place>('SELECT * FROM places WHERE name = ?', [
      'Нарантуул зах',
    ]);
    expect(row?.is_saved).toBe(0);
  });

  it('stores a remote place once, however often it is bookmarked', async () => {
    show();
    await typeAndSearch('Шангри');
    await waitFor(() => expect(search.places).toHaveLength(1));
    await act(async () => search.saveToggleLocation(search.places[0], 'places'));
    expect(search.places[0].is_saved).toBe(1);
    expect(search.saved.map((place) => place.name)).toEqual(['Шангри-Ла төв']);
    expect(snackbar).toHaveBeenCalledTimes(1);
    await act(async () => search.saveToggleLocation(search.places[0], 'places'));
    expect(snackbar).toHaveBeenCalledTimes(1);
    const rows = await db.getAllAsync<Place>('SELECT * FROM places WHERE name = ?', [
      'Шангри-Ла төв',
    ]);
    expect(rows).toHaveLength(1);
    expect(JSON.parse(rows[0].metadata!)).toMatchObject({ name: 'Шангри-Ла төв' });
  });

  it('a failing update changes nothing', async () => {
    await insert('Нарантуул зах', 47.9189, 106.9176);
    show();
    await waitFor(() => expect(search.nearby).toHaveLength(1));
    await db.execAsync('DROP TABLE places');
    await act(async () => search.saveToggleLocation(search.nearby[0], 'nearby'));
    expect(snackbar).not.toHaveBeenCalled();
    expect(search.nearby[0].is_saved).toBe(0);
    expect(search.saved).toEqual([]);
  });
});

describe('choosing an end', () => {
  it('takes the current position as it is, without a zone test, and closes', async () => {
    const { trip } = show(makeTrip({ serviceZones: [] }));
    act(() => search.selectCurrent({ latitude: 47.5, longitude: 106.5 }, 'origin'));
    const point = { name: 'Одоогийн байршил', latitude: 47.5, longitude: 106.5 };
    expect(trip.setOrigin).toHaveBeenCalledWith(point);
    const update = jest.mocked(trip.setForm).mock.calls[0][0] as (form: object) => object;
    expect(update({})).toEqual({ origin: JSON.stringify(point) });
    expect(hide).toHaveBeenCalled();
  });

  it('refuses a place outside the zones and stays open; takes a place inside whole', async () => {
    const { trip } = show();
    const outside = { name: 'Тэрэлж', latitude: 47.98, longitude: 107.45, metadata: {} };
    act(() => search.selectPlace(outside, 'destination'));
    expect(trip.setErrorModal).toHaveBeenCalledWith({
      dialog: true,
      msg: 'Үйлчилгээний бус бүс нутаг тул уг газарт аялалын мэдээлэл оруулах боломжгүй',
    });
    expect(trip.setDestination).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    const inside = {
      id: 3,
      name: 'Нарантуул зах',
      bid: 105,
      description: null,
      latitude: 47.913417,
      longitude: 106.94787,
      is_saved: 0,
      metadata: null,
    };
    act(() => search.selectPlace(inside, 'destination'));
    expect(trip.setDestination).toHaveBeenCalledWith(inside);
    expect(hide).toHaveBeenCalled();
  });
});
