import { SQLiteProvider } from 'expo-sqlite';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { DATABASE_NAME, migrateDbIfNeeded } from '@/database';
import { describeError } from '@/database/openDatabase';

/** Where the app keeps its stops and zones when the file cannot be opened. */
export const IN_MEMORY_DATABASE = ':memory:';

/** The databases tried in turn; null starts the app without one. */
const FALLBACK: Record<string, string | null> = {
  [DATABASE_NAME]: IN_MEMORY_DATABASE,
  [IN_MEMORY_DATABASE]: null,
};

/**
 * The local database for everything inside it, migrated before anything renders. When the file
 * cannot be opened (a second tab of the web build finds it held by the first one, say), the app
 * starts on a database in memory, filled the same way, and failing that without one, as after a
 * failed download, instead of drawing nothing at all.
 */
export function LocalDatabase({ children }: { children: ReactNode }) {
  const [name, setName] = useState<string | null>(DATABASE_NAME);
  const reported = useRef<string | null>(null);

  // The provider reports its error while it renders, so the switch waits until it is done.
  const onError = useCallback(
    (error: Error) => {
      if (name === null || reported.current === name) return;
      reported.current = name;
      console.warn(`database: ${name} could not be opened (${describeError(error)})`);
      queueMicrotask(() => setName(FALLBACK[name] ?? null));
    },
    [name],
  );

  if (name === null) return children;
  return (
    <SQLiteProvider key={name} databaseName={name} onInit={migrateDbIfNeeded} onError={onError}>
      {children}
    </SQLiteProvider>
  );
}
