// What the place search's tests share: the stand-in backend, an empty local database, one
// service zone, and the hook rendered over a trip of test doubles. The toast and snackbar mocks
// stay in each test file, where jest.mock is hoisted.
import { act, render } from '@testing-library/react-native';
import type { SQLiteDatabase } from 'expo-sqlite';
import { useEffect } from 'react';
import { setUpDevBackend } from '@/jest/devBackend';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { parseZones } from '../addTrip.model';
import type { AddTripState } from '../useAddTrip';
import type { LocationSearch } from '../useLocationSearch';
import { here, openEmptyDatabase } from './places';

export const ZONES = parseZones([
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

/** The test's database, opened empty before each test. */
export let db: SQLiteDatabase;
/** The hook's state as last rendered. */
export let search: LocationSearch;
export const hide = jest.fn();

let useLocationSearch: typeof import('../useLocationSearch').useLocationSearch;

/**
 * Before each test: the database empty, the toast, snackbar and `hide` cleared, the client's
 * warnings hushed. Gives the backend, and the toast and snackbar mocks.
 */
export function setUpLocationSearchTests() {
  const backend = setUpDevBackend(() => {
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY = 'maps-key-1';
    // The hook loads the API client, which reads the backend's address when it is loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ useLocationSearch } = require('../useLocationSearch'));
  });
  const toast = jest.requireMock('@/components/common/overlays/toast').showToast as jest.Mock;
  const snackbar = jest.requireMock('@/components/common/overlays/snackbar')
    .showSnackbar as jest.Mock;
  beforeEach(async () => {
    db = await openEmptyDatabase();
    hide.mockClear();
    toast.mockClear();
    snackbar.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return { backend, toast, snackbar };
}

export async function insert(name: string, latitude: number, longitude: number, saved = 0) {
  await db.runAsync(
    'INSERT INTO places (name, latitude, longitude, is_saved) VALUES (?, ?, ?, ?)',
    [name, latitude, longitude, saved],
  );
}

export function makeTrip(over: Partial<AddTripState> = {}) {
  return {
    db,
    whenDb: () => Promise.resolve(db),
    currentLocation: here,
    serviceZones: ZONES,
    setOrigin: jest.fn(),
    setDestination: jest.fn(),
    setForm: jest.fn(),
    setErrorModal: jest.fn(),
    ...over,
  } as unknown as AddTripState;
}

/** The hook over the given trip; its state is `search`. */
export function Harness({ trip }: { trip: AddTripState }) {
  const state = useLocationSearch(trip, hide);
  useEffect(() => {
    search = state;
  });
  return null;
}

export function show(trip = makeTrip()) {
  const view = render(
    <TestProviders store={makeStore()}>
      <Harness trip={trip} />
    </TestProviders>,
  );
  return { trip, view };
}

export async function typeAndSearch(text: string) {
  act(() => search.setSearch(text));
  await act(async () => {
    await search.searchFromLocalDb(0, false);
  });
}

export async function nextPage() {
  await act(async () => {
    await search.loadMorePlaces();
  });
}
