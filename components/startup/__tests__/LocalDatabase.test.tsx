/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';
import { useSQLiteContext } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { setUpDevBackend } from '@/jest/devBackend';
import { deleteAllDatabases, unopenable } from '@/database/testing/sqliteNativeModule';

let LocalDatabase: typeof import('../LocalDatabase').LocalDatabase;
// The API settings are read when the client loads, so it loads once the backend is up.
setUpDevBackend(() => {
  ({ LocalDatabase } = require('../LocalDatabase'));
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  await deleteAllDatabases();
  unopenable.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Shows how many stops the database in use holds once it is ready. */
function StopCount() {
  const db = useSQLiteContext();
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    void db
      .getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM places')
      .then((row) => setCount(row?.n ?? 0));
  }, [db]);
  return <Text>{count === null ? 'counting' : `${count} stops in ${db.databasePath}`}</Text>;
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
    unopenable.add('varnok.db');
    render(
      <LocalDatabase>
        <StopCount />
      </LocalDatabase>,
    );
    expect(await screen.findByText('10 stops in :memory:')).toBeOnTheScreen();
  });

  it('still draws the app when no database opens at all', async () => {
    unopenable.add('varnok.db');
    unopenable.add(':memory:');
    render(
      <LocalDatabase>
        <Text>the app</Text>
      </LocalDatabase>,
    );
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
