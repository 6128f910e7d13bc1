/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { PlaceRecord } from '@/api/records/places';
import { seedPlaces } from '@/devserver/seed';
import { deleteAllDatabases } from '@/database/testing/sqliteNativeModule';
import { setUpDevBackend } from '@/jest/devBackend';

jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);
jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(async () => undefined),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('@/components/common/overlays/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * A type-only import is erased before running, so it gives the variables below their types without
 * loading the tab ahead of the backend setup.
 */
type Tab = typeof import('../testing/renderProfileTab');
let renderTab: Tab['renderProfileTab'];
let opened: Tab['opened'];
let push: { getNotificationPermission: jest.Mock };
let snackbar: { showSnackbar: jest.Mock };
let darkBg: string;

/**
 * The tab and the mocks are required in the same callback, so `push` and `snackbar` are the very
 * objects the rendered tab uses. Loaded by an import at the top, they could be other instances and
 * would record nothing.
 */
const backend = setUpDevBackend(() => {
  ({ renderProfileTab: renderTab, opened } = require('../testing/renderProfileTab'));
  push = require('@/platform/push');
  snackbar = require('@/components/common/overlays/snackbar');
  darkBg = require('@/theme/colors').commonColor.darkBg;
});

beforeEach(async () => {
  // Rows stored by one test would change the counts of the next, so the databases go first, and
  // then the handle that pointed into them.
  await deleteAllDatabases();
  opened.db = null;
  jest.clearAllMocks();
  push.getNotificationPermission.mockResolvedValue('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the places refresh', () => {
  const place = (id: number, name: string): PlaceRecord => ({
    id,
    name,
    lat: 47.9,
    lng: 106.9,
    metadata: null,
  });
  // `bid` holds the backend's id, while `id` is the table's own key. Sorting by the latter puts
  // the ten seeded rows first, so `slice(10)` below gives what the refresh added.
  const storedPlaces = () =>
    opened.db!.getAllAsync<{ bid: number; name: string }>(
      'SELECT bid, name FROM places ORDER BY id',
    );

  // Needs a rendered tab. It waits for the database before pressing, so that the press is a
  // refresh of its own and not one queued behind the opening, then follows the loader from its
  // appearance to its end.
  async function refresh() {
    await screen.findByText('database ready', {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('button', { name: 'Мэдээлэл шинэчлэх' }));
    expect(screen.getByText('Мэдээлэл шинэчилж байна...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
  }

  // Counts only the snackbar that reports a finished refresh; other messages, such as the one
  // about the database, do not match the text.
  const claimed = () =>
    snackbar.showSnackbar.mock.calls.filter(([text]) => text === 'Мэдээлэл шинэчлэгдлээ.');

  it('stores three new places of thirteen, keeps the stored ones as they were, and says so', async () => {
    renderTab();
    const seeded = seedPlaces();
    // Same id as a stored place but another name: the row must keep the old name, which shows that
    // a known id is skipped and not overwritten.
    const renamed = { ...seeded[0], name: 'Шинэ нэр' };
    // The opening downloads places too. Changing the list before it has ended could let the new
    // places in with the first download and leave the refresh nothing to add.
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await backend.set('places', [
      renamed,
      ...seeded.slice(1),
      place(901, 'Шинэ 1'),
      place(902, 'Шинэ 2'),
      place(903, 'Шинэ 3'),
    ]);
    await refresh();
    const rows = await storedPlaces();
    // Ten seeded rows and three new ones; the renamed place adds no row.
    expect(rows).toHaveLength(13);
    expect(rows.slice(10).map((row) => row.bid)).toEqual([901, 902, 903]);
    expect(rows[0]).toEqual({ bid: seeded[0].id, name: seeded[0].name });
    expect(claimed()).toHaveLength(1);
    expect(claimed()[0][1]).toMatchObject({ duration: 'short', backgroundColor: darkBg });
  });

  it.each([
    ['only stored places', () => seedPlaces()],
    ['an empty list', () => []],
  ])('with %s stores nothing and says it is done', async (_name, list) => {
    renderTab();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await backend.set('places', list());
    await refresh();
    // An empty answer is no order to delete: the ten stored places stay, and the refresh still
    // counts as done.
    expect(await storedPlaces()).toHaveLength(10);
    expect(claimed()).toHaveLength(1);
  });

  it('stores the places around a refused one and claims nothing', async () => {
    renderTab();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    // The record without a name stands between two good ones, so the test shows that storing goes
    // on past it. One refusal is enough to withhold the message.
    await backend.set('places', [
      place(901, 'Шинэ 1'),
      { id: 902, name: null, lat: 1, lng: 1 },
      place(903, 'Шинэ 3'),
    ]);
    await refresh();
    expect((await storedPlaces()).slice(10).map((row) => row.bid)).toEqual([901, 903]);
    expect(claimed()).toHaveLength(0);
  });

  it('a failed request takes the loader away and shows nothing', async () => {
    renderTab();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    // Set after the opening, so the first download has succeeded and the 503 meets the refresh.
    await backend.fail({ path: 'api/trip/all-places', status: 503 });
    await refresh();
    expect(snackbar.showSnackbar).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Error fetching locations'));
  });

  it('without a database stores nothing, claims nothing and says the database failed', async () => {
    renderTab({ database: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Мэдээлэл шинэчлэх' }));
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
    expect(claimed()).toHaveLength(0);
    expect(snackbar.showSnackbar).toHaveBeenCalledWith(
      'Төхөөрөмж дээрх байршлын мэдээллийг нээж чадсангүй. Аппаа хааж дахин нээнэ үү.',
      expect.anything(),
    );
    // There is no download at opening here, so the one request is the press's own: the list is
    // fetched even though it cannot be stored.
    expect(await backend.requests('api/trip/all-places')).toHaveLength(1);
  });

  it('a press while the database still opens waits for it, then stores and says so', async () => {
    renderTab();
    // Pressed before the opening has ended: the download waits for the database.
    fireEvent.press(await screen.findByRole('button', { name: 'Мэдээлэл шинэчлэх' }));
    // Proves the press really came before the opening ended; without this check the test could
    // pass without any waiting.
    expect(screen.queryByText('database ready')).toBeNull();
    await screen.findByText('database ready', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
    // The opening's own download, then the refresh's, stored and told as done.
    expect(await backend.requests('api/trip/all-places')).toHaveLength(2);
    expect(claimed()).toHaveLength(1);
  });
});
