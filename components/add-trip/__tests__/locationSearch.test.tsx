/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, waitFor } from '@testing-library/react-native';
import type { SQLiteDatabase } from 'expo-sqlite';
import type { AddTripState } from '../useAddTrip';
import {
  db,
  insert,
  makeTrip,
  nextPage,
  search,
  setUpLocationSearchTests,
  show,
  typeAndSearch,
} from '../testing/locationSearchTests';

// The place search over the stored places and, without a stored match, the remote search.
// The places near, the bookmarks and choosing an end: locationChoices.test.tsx.

jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  // Stands in for the host with a component that renders nothing, so a tree that includes it still
  // renders under the mock.
  ToastHost: () => null,
}));
jest.mock('@/components/common/overlays/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * Called once at the top level, so the three handles are shared by the tests below. The current
 * hook state is not among them: `search` is a live import, so each read of `search.places` sees
 * what the module exports at that moment.
 */
const { backend, toast, snackbar } = setUpLocationSearchTests();

describe('searching the stored places', () => {
  beforeEach(async () => {
    // 45 rows make two full pages of 20 and a last one of 5. The latitude steps by 0.001, from
    // 47.801 to 47.845, so no two rows share a point.
    for (let i = 1; i <= 45; i++) await insert(`Дүүргийн төв ${i}`, 47.8 + i / 1000, 106.8);
    // The one name with an apostrophe. It does not contain "төв", so it stays out of the 45
    // matches and brings the table to 46 rows.
    await insert("Д'Артаньян кафе", 47.91, 106.91);
  });

  it('warns of an empty text and asks nothing', async () => {
    show();
    await typeAndSearch('');
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Хайх утгаа оруулна уу.' });
    expect(search.places).toEqual([]);
    // An unmatched text goes on to the remote search, so this proves that an empty one stops
    // before that, not just that nothing was listed.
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
    // The fourth call asks past the end, after 20 + 20 + 5 rows. It must neither repeat rows nor
    // empty the list.
    await nextPage();
    expect(search.places).toHaveLength(45);
    // The rows come in the order they were inserted. Sorted as text, "төв 10" would follow "төв
    // 1".
    expect(search.places.map((place) => place.name).slice(0, 2)).toEqual([
      'Дүүргийн төв 1',
      'Дүүргийн төв 2',
    ]);

    // The text matches 4 and 40 to 45, seven rows in all. With the page position of the previous
    // search kept, these seven would be skipped and the list would come out empty.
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
    // Spliced raw into the statement, this text would end the string literal and drop the table.
    // The row count below shows that it was handled as a plain value: 45 numbered places and the
    // café are still there.
    await typeAndSearch("'; DROP TABLE places; --");
    expect(search.places).toEqual([]);
    const { n } = (await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM places'))!;
    expect(n).toBe(46);
  });

  it('without a stored match asks the remote search and lists its places', async () => {
    show();
    await typeAndSearch('Шангри');
    // The remote answer can arrive after the local search has finished, so the list is waited for
    // instead of read at once.
    await waitFor(() => expect(search.places).toHaveLength(1));
    expect(search.places[0]).toMatchObject({
      name: 'Шангри-Ла төв',
      latitude: 47.914123,
      longitude: 106.920611,
    });
    // `toMatchObject` ignores extra fields, so the missing id of a remote place needs a check of
    // its own.
    expect(search.places[0].id).toBeUndefined();
    const [asked] = await backend.requests('maps/place/textsearch/json');
    expect(asked.query).toEqual({ query: 'Шангри', key: 'maps-key-1' });
  });

  it('a failed remote search is told, and the same text searched again asks again', async () => {
    // The fault covers a single request, so the second search below gets the ordinary answer.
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
    // Two equal requests prove that the failure was not kept as the result for this text, which
    // would have left the second search without an answer.
    expect(asked.map((request) => request.query)).toEqual([
      { query: 'Шангри', key: 'maps-key-1' },
      { query: 'Шангри', key: 'maps-key-1' },
    ]);
  });

  it('further pages are those of the listed text, not of what the field holds since', async () => {
    show();
    await typeAndSearch('төв');
    // Changes the field without starting a search. Were the next page taken for "кафе", its single
    // match would lie before row 20 and the list would stay at 20 instead of growing to 40.
    act(() => search.setSearch('кафе'));
    await nextPage();
    expect(search.places).toHaveLength(40);
    expect(search.places.every((place) => place.name.startsWith('Дүүргийн төв'))).toBe(true);
  });

  it('a search while the database still opens waits for it and lists its places', async () => {
    // Takes over the resolver of the promise below, so the test decides when the database opens.
    // The promise runs its callback at once, so the empty function is already replaced before
    // anything calls it.
    let open: (value: SQLiteDatabase) => void = () => {};
    const opening = new Promise<SQLiteDatabase>((resolve) => {
      open = resolve;
    });
    show(makeTrip({ db: null, whenDb: () => opening } as Partial<AddTripState>));
    act(() => search.setSearch('төв'));
    let done: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited here: it cannot settle until the database is opened
    // further down, so waiting for it now would hang the test.
    act(() => {
      done = search.searchFromLocalDb(0, false);
    });
    expect(search.loading).toBe(true);
    await act(async () => {
      open(db);
      await done;
    });
    expect(search.places).toHaveLength(20);
    // A database still opening must not count as "no stored match", which would have sent the text
    // to the remote search.
    expect(await backend.requests('maps/place/textsearch/json')).toEqual([]);
  });

  it('a database that could not be opened is told, and the remote search still runs', async () => {
    // A function, so the rejected promise comes into being only when the hook asks for it and has
    // a chance to handle it.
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
    // Makes the next query fail for real. "кафе" has one stored match, so a list still 20 long is
    // the one from before the failure.
    await db.execAsync('DROP TABLE places');
    await typeAndSearch('кафе');
    expect(search.places).toHaveLength(20);
  });
});
