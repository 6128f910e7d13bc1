/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, waitFor } from '@testing-library/react-native';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import type { Place } from '@/store/types';
import type { AddTripState } from '../useAddTrip';
import {
  db,
  Harness,
  hide,
  insert,
  makeTrip,
  search,
  setUpLocationSearchTests,
  show,
  typeAndSearch,
} from '../testing/locationSearchTests';
import { here as HERE } from '../testing/places';

// The place search sheet's other lists and choices: the places near, the bookmarks, and
// choosing an end.

jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/components/common/overlays/snackbar', () => ({ showSnackbar: jest.fn() }));

const { snackbar } = setUpLocationSearchTests();

describe('the places near and the bookmarks', () => {
  // Thirty places lie about 111 m north or south of one point, so the cap of 25 has something to
  // cut off. The far place is stored first: were it not filtered out, table order would put it at
  // the top.
  it('lists at most 25 stored places inside the 1 km box, in table order, again when here moves', async () => {
    await insert('Алс', 47.99, 106.99);
    for (let i = 0; i < 30; i++)
      await insert(`Ойр ${i}`, 47.9189 + (i % 2 ? 0.001 : -0.001), 106.9176);
    const { trip, view } = show();
    await waitFor(() => expect(search.nearby).toHaveLength(25));
    expect(search.nearby[0].name).toBe('Ойр 0');
    expect(search.nearby.some((place) => place.name === 'Алс')).toBe(false);
    // The same tree is rendered again with another current position, and nothing else asks for a
    // reload. The list must be replaced, not added to: around the new position just the far place
    // is in the box.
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

  // The second argument of `saveToggleLocation` names the list the press came from, and it changes
  // the outcome. Removing a bookmark from the nearby list keeps the entry in `saved` with
  // `is_saved` 0; removing it from the saved tab takes the entry out.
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

    // The entry is read from the list again instead of reusing `stop`, so the toggle is given the
    // current `is_saved` of 1 and takes the bookmark away.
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
    // Reads the row straight from the table, because the lists in memory could show the change
    // even if it had not been stored.
    const row = await db.getFirstAsync<Place>('SELECT * FROM places WHERE name = ?', [
      'Нарантуул зах',
    ]);
    expect(row?.is_saved).toBe(0);
  });

  // A place found by the remote search has no row until it is bookmarked, so the first press
  // inserts one.
  it('stores a remote place once, however often it is bookmarked', async () => {
    show();
    await typeAndSearch('Шангри');
    await waitFor(() => expect(search.places).toHaveLength(1));
    await act(async () => search.saveToggleLocation(search.places[0], 'places'));
    expect(search.places[0].is_saved).toBe(1);
    expect(search.saved.map((place) => place.name)).toEqual(['Шангри-Ла төв']);
    expect(snackbar).toHaveBeenCalledTimes(1);
    // The second press on the same result does not toggle back: the notice count stays at 1 and
    // the table still holds a single row.
    await act(async () => search.saveToggleLocation(search.places[0], 'places'));
    expect(snackbar).toHaveBeenCalledTimes(1);
    const rows = await db.getAllAsync<Place>('SELECT * FROM places WHERE name = ?', [
      'Шангри-Ла төв',
    ]);
    expect(rows).toHaveLength(1);
    // The remote answer is kept with the row as JSON text in `metadata`, so it has to be parsed
    // before use.
    expect(JSON.parse(rows[0].metadata!)).toMatchObject({ name: 'Шангри-Ла төв' });
  });

  // The table is dropped after the nearby list has been read, so the press has a place to act on
  // and the write is what fails. Neither the notice nor the two lists may run ahead of the
  // database: all three stay as they were.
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
    // With no zones at all, a zone test would have nothing to accept the point with. That the
    // start is set anyway shows that the current position skips the test.
    const { trip } = show(makeTrip({ serviceZones: [] }));
    act(() => search.selectCurrent({ latitude: 47.5, longitude: 106.5 }, 'origin'));
    const point = { name: 'Одоогийн байршил', latitude: 47.5, longitude: 106.5 };
    expect(trip.setOrigin).toHaveBeenCalledWith(point);
    // `setForm` is given an updater function, not a finished form. Calling it with an empty object
    // shows just what it adds: `origin`, holding the point as JSON text.
    const update = jest.mocked(trip.setForm).mock.calls[0][0] as (form: object) => object;
    expect(update({})).toEqual({ origin: JSON.stringify(point) });
    expect(hide).toHaveBeenCalled();
  });

  // A refused place reports through the error modal and leaves both the destination and the sheet
  // alone, so the user can pick another. An accepted place is handed on with all its fields, such
  // as `id` and `bid`, not cut down to name and coordinates.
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
