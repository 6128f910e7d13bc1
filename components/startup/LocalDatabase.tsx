import type { SQLiteDatabase } from 'expo-sqlite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { describeError } from '@/database/describeError';
import { databaseTexts } from '@/strings/screenStates';
import { commonColor } from '@/theme/colors';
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

/** What is thrown to the work that waited for a database none of the tries could open. */
export class DatabaseUnavailable extends Error {
  constructor() {
    super('the local database could not be opened');
    this.name = 'DatabaseUnavailable';
  }
}

export type DatabaseOpening = {
  /** The database once open, migrated and filled; null until then. */
  db: SQLiteDatabase | null;
  /** No database could be opened, not even one in memory: it never will be. */
  failed: boolean;
  /**
   * The database, once the opening under way has ended; rejects with `DatabaseUnavailable` when
   * it failed. Work that reads or writes the stops and zones waits on this rather than giving up
   * while the opening still runs.
   */
  whenOpen: () => Promise<SQLiteDatabase>;
};

const NO_DATABASE: DatabaseOpening = {
  db: null,
  failed: true,
  whenOpen: () => Promise.reject(new DatabaseUnavailable()),
};

const Opening = createContext<DatabaseOpening>(NO_DATABASE);

/** Tells the user that the stops and zones on the device cannot be read. */
export function tellDatabaseFailed(): void {
  showSnackbar(databaseTexts.failed, { duration: 'long', backgroundColor: commonColor.darkBg });
}

/**
 * The local database once it is open, migrated and filled with the stops and zones; null until
 * then (and for good when no database could be opened). Effects that read places or zones run
 * again when it arrives.
 */
export function useLocalDatabase(): SQLiteDatabase | null {
  return useContext(Opening).db;
}

/**
 * The opening of the local database, for work that starts on a press and must wait for it. With
 * `tellFailure`, a screen that draws the stops or zones tells the user once when it failed.
 */
export function useDatabaseOpening({ tellFailure = false } = {}): DatabaseOpening {
  const opening = useContext(Opening);
  const { failed } = opening;
  useEffect(() => {
    if (tellFailure && failed) tellDatabaseFailed();
  }, [tellFailure, failed]);
  return opening;
}

type Deferred = {
  promise: Promise<SQLiteDatabase>;
  resolve: (db: SQLiteDatabase) => void;
  reject: (error: Error) => void;
};

function deferredDatabase(): Deferred {
  let resolve: Deferred['resolve'] = () => {};
  let reject: Deferred['reject'] = () => {};
  const promise = new Promise<SQLiteDatabase>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // Nobody may be waiting when it fails: that is no unhandled failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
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
  const [ready, setReadyState] = useState<SQLiteDatabase | null>(null);
  const [waiting] = useState(deferredDatabase);
  const latestReady = useRef<SQLiteDatabase | null>(null);
  const setReady = useCallback(
    (db: SQLiteDatabase) => {
      latestReady.current = db;
      waiting.resolve(db);
      setReadyState(db);
    },
    [waiting],
  );
  const failed = name === null && ready === null;
  useEffect(() => {
    if (failed) waiting.reject(new DatabaseUnavailable());
  }, [failed, waiting]);
  const opening = useMemo<DatabaseOpening>(
    () => ({
      db: ready,
      failed,
      whenOpen: () =>
        latestReady.current ? Promise.resolve(latestReady.current) : waiting.promise,
    }),
    [ready, failed, waiting],
  );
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
    <Opening.Provider value={opening}>
      {children}
      {started && name !== null ? (
        <LazyDatabaseOpener
          key={`${name}#${attempt}`}
          name={name}
          onReady={setReady}
          onError={onError}
        />
      ) : null}
    </Opening.Provider>
  );
}
