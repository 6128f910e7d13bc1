import type { SQLiteDatabase } from 'expo-sqlite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { describeError } from '@/database/describeError';
import { surelyOffline } from '@/platform/network';
import { DATABASE_NAME } from '@/database/schema';
import { afterFirstDraw } from '@/utils/afterFirstDraw';
import { retryLater } from '@/utils/retryLater';
import { LazyDatabaseOpener } from './lazyDatabaseOpener';

/** Where the app keeps its stops and zones when the file cannot be opened. */
export const IN_MEMORY_DATABASE = ':memory:';

/** The databases tried in turn; null starts the app without one. */
const FALLBACK: Record<string, string | null> = {
  [DATABASE_NAME]: IN_MEMORY_DATABASE,
  [IN_MEMORY_DATABASE]: null,
};

const ReadyDatabase = createContext<SQLiteDatabase | null>(null);

/**
 * The local database once it is open, migrated and filled with the stops and zones; null until
 * then (and for good when no database could be opened). Screens that read places or zones wait
 * for it; nothing else does.
 */
export function useLocalDatabase(): SQLiteDatabase | null {
  return useContext(ReadyDatabase);
}

/**
 * The local database for everything inside it. The app is drawn at once: the file is opened and
 * migrated, and the stops and zones downloaded, in the background once the first screen is up.
 * When the file cannot be opened (a second tab of the web build finds it held by the first one,
 * say), a database in memory is filled the same way, and failing that the app goes on without one.
 * A failure while the device is offline (the web engine's files could not be fetched) is no reason
 * to give up the file: it is opened again when the connection comes back.
 */
export function LocalDatabase({ children }: { children: ReactNode }) {
  const [name, setName] = useState<string | null>(DATABASE_NAME);
  const [started, setStarted] = useState(false);
  const [ready, setReady] = useState<SQLiteDatabase | null>(null);
  const [attempt, setAttempt] = useState(0);
  const reported = useRef<string | null>(null);
  const cancelRetry = useRef(() => {});

  useEffect(() => afterFirstDraw(() => setStarted(true)), []);
  useEffect(() => () => cancelRetry.current(), []);

  // The provider reports its error while it renders, so the switch waits until it is done.
  const onError = useCallback(
    (error: Error) => {
      const tried = `${name}#${attempt}`;
      if (name === null || reported.current === tried) return;
      reported.current = tried;
      console.warn(`database: ${name} could not be opened (${describeError(error)})`);
      if (surelyOffline()) {
        cancelRetry.current = retryLater(() => setAttempt((count) => count + 1), 0);
        return;
      }
      queueMicrotask(() => setName(FALLBACK[name] ?? null));
    },
    [name, attempt],
  );

  return (
    <ReadyDatabase.Provider value={ready}>
      {children}
      {started && name !== null ? (
        <LazyDatabaseOpener
          key={`${name}#${attempt}`}
          name={name}
          onReady={setReady}
          onError={onError}
        />
      ) : null}
    </ReadyDatabase.Provider>
  );
}
