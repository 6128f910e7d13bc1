/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { setUpDevBackend } from '@/jest/devBackend';
import { deleteAllDatabases, unopenable } from '@/database/testing/sqliteNativeModule';

// The connection as the app sees it: "offline" until a test turns it back on.
const mockNetwork = {
  offline: false,
  listeners: new Set<(state: { isConnected: boolean }) => void>(),
};
// Jest hoists this call above the imports, and its factory may name an outer variable only because
// that starts with "mock". Both functions read `mockNetwork` when they are called, so a test can
// change the connection after the modules have loaded.
jest.mock('@/platform/network', () => ({
  surelyOffline: () => mockNetwork.offline,
  watchNetwork: (listener: (state: { isConnected: boolean }) => void) => {
    mockNetwork.listeners.add(listener);
    // A new watcher hears the current state at once, so a component mounted after
    // `setOnline(false)` starts out knowing it is offline instead of waiting for the next change.
    listener({ isConnected: !mockNetwork.offline });
    return () => mockNetwork.listeners.delete(listener);
  },
}));
/**
 * The flag changes before the listeners run, so one that calls `surelyOffline` while being
 * notified already gets the new answer.
 */
function setOnline(online: boolean) {
  mockNetwork.offline = !online;
  mockNetwork.listeners.forEach((listener) => listener({ isConnected: online }));
}

/**
 * These are type-only references, which load nothing; the values are assigned when the set-up
 * callback below requires the module.
 */
let LocalDatabase: typeof import('../LocalDatabase').LocalDatabase;
let useLocalDatabase: typeof import('../LocalDatabase').useLocalDatabase;
let useDatabaseOpening: typeof import('../LocalDatabase').useDatabaseOpening;
// The API settings are read when the client loads, so it loads once the backend is up.
const backend = setUpDevBackend(() => {
  ({ LocalDatabase, useLocalDatabase, useDatabaseOpening } = require('../LocalDatabase'));
});

let warn: jest.SpyInstance;
// The files and the `unopenable` names outlive a single test, so both are emptied first: a name
// left behind would make the next test's opening fail. The spy silences the warnings and also
// counts them, which is how the tests below tell how many openings failed.
beforeEach(async () => {
  await deleteAllDatabases();
  unopenable.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // Resets the flag directly instead of through `setOnline`, so no listener is notified during the
  // clean-up.
  mockNetwork.offline = false;
});

/** Shows how many stops the database in use holds once it is ready. */
function StopCount() {
  const db = useLocalDatabase();
  const [count, setCount] = useState<number | null>(null);
  // Without a database the effect does nothing and the text stays "counting"; the query runs once
  // `db` arrives. The path shown with the count is what lets a test tell the file from the
  // database in memory.
  useEffect(() => {
    if (!db) return;
    void db
      .getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM places')
      .then((row) => setCount(row?.n ?? 0));
  }, [db]);
  return <Text>{count === null || !db ? 'counting' : `${count} stops in ${db.databasePath}`}</Text>;
}

describe('LocalDatabase', () => {
  it('opens and fills the file', async () => {
    render(
      <LocalDatabase>
        <StopCount />
      </LocalDatabase>,
    );
    expect(await screen.findByText(/^10 stops in .*varnok\.db$/)).toBeOnTheScreen();
  });

  it('falls back to a database in memory, filled the same way, when the file cannot be opened', async () => {
    // Only the file's name is blocked, so ":memory:" still opens. The same count of 10 shows that
    // the fallback went through the filling too.
    unopenable.add('varnok.db');
    render(
      <LocalDatabase>
        <StopCount />
      </LocalDatabase>,
    );
    expect(await screen.findByText('10 stops in :memory:')).toBeOnTheScreen();
  });

  it('draws the app at once, before the database is open, and hands it out once filled', async () => {
    // The delay of 300 ms holds the filling open long enough to observe the state before it. The
    // two `getByText` checks right after the render do not wait, so they fail if the children are
    // held back until the database is ready.
    await backend.fail({ path: 'api/trip/all-places', delayMs: 300 });
    render(
      <LocalDatabase>
        <Text>the app</Text>
        <StopCount />
      </LocalDatabase>,
    );
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.getByText('counting')).toBeOnTheScreen();
    expect(
      await screen.findByText(/^10 stops in .*varnok\.db$/, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(await backend.requests('api/trip/all-places')).toHaveLength(1);
  });

  it('still draws the app when no database opens at all', async () => {
    // With both names blocked, the file and the fallback each fail and warn once, hence the two
    // warnings expected below.
    unopenable.add('varnok.db');
    unopenable.add(':memory:');
    render(
      <LocalDatabase>
        <Text>the app</Text>
      </LocalDatabase>,
    );
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    // Both openings are tried in the background, after the app is drawn.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
  });

  it('keeps the file when it fails to open offline, and opens it once the connection is back', async () => {
    unopenable.add('varnok.db');
    setOnline(false);
    render(
      <LocalDatabase>
        <StopCount />
      </LocalDatabase>,
    );
    // One warning means that only the file was tried. ":memory:" is not blocked here, so a
    // fallback would have opened and replaced "counting" with a count.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(screen.getByText('counting')).toBeOnTheScreen();
    // The file must be openable before the connection returns, because the listeners run inside
    // `setOnline` and may start the new attempt right away. The final pattern accepts only a path
    // ending in the file's name, not ":memory:".
    unopenable.clear();
    act(() => setOnline(true));
    expect(
      await screen.findByText(/^10 stops in .*varnok\.db$/, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });
});

describe('work waiting for the database', () => {
  /** Asks for the database as soon as it mounts, as a press in the first second would. */
  function EarlyAsker() {
    const { whenOpen } = useDatabaseOpening();
    const [said, setSaid] = useState('waiting');
    // Goes through the promise of `whenOpen` instead of watching for a `db` value. The second
    // handler shows the error's name, so a refusal is visible as text and can be told from still
    // waiting.
    useEffect(() => {
      whenOpen()
        .then((db) => db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM places'))
        .then(
          (row) => setSaid(`${row?.n ?? 0} stops`),
          (error: Error) => setSaid(error.name),
        );
    }, [whenOpen]);
    return <Text>{said}</Text>;
  }

  it('gets the database once its opening under way has ended, filled', async () => {
    // Delaying the places separates opening from filling: a promise settled as soon as the file
    // opened would not yet find the 10 stops.
    await backend.fail({ path: 'api/trip/all-places', delayMs: 300 });
    render(
      <LocalDatabase>
        <EarlyAsker />
      </LocalDatabase>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('10 stops', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('is refused only once no database could be opened, and the screen that needs it says so', async () => {
    unopenable.add('varnok.db');
    unopenable.add(':memory:');
    // The spy is installed before the render, so a message shown at any point of the opening is
    // recorded. `spyOn` still calls the real function.
    const snackbar = jest.spyOn(
      require('@/components/common/overlays/snackbar') as { showSnackbar: () => void },
      'showSnackbar',
    );
    function NeedsStops() {
      // Asks for the failure to be told, which `EarlyAsker` does not, and draws nothing, so the
      // snackbar is its only visible effect.
      useDatabaseOpening({ tellFailure: true });
      return null;
    }
    render(
      <LocalDatabase>
        <EarlyAsker />
        <NeedsStops />
      </LocalDatabase>,
    );
    expect(await screen.findByText('DatabaseUnavailable')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(snackbar).toHaveBeenCalledWith(
      'Төхөөрөмж дээрх байршлын мэдээллийг нээж чадсангүй. Аппаа хааж дахин нээнэ үү.',
      expect.anything(),
    );
  });

  it('keeps waiting while an offline failure waits for the connection', async () => {
    unopenable.add('varnok.db');
    setOnline(false);
    render(
      <LocalDatabase>
        <EarlyAsker />
      </LocalDatabase>,
    );
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // The failed attempt has already warned, yet the text has not become an error name: offline,
    // the request is neither answered nor refused. It gets its count after the reconnection.
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    unopenable.clear();
    act(() => setOnline(true));
    expect(await screen.findByText('10 stops', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
