import { SQLiteProvider, useSQLiteContext, type SQLiteDatabase } from 'expo-sqlite';
import { useEffect } from 'react';
import { migrateDbIfNeeded } from '@/database';
import { describeError } from '@/database/openDatabase';

/** Hands the provider's connection out once its set-up step has finished. */
function Publish({ onReady }: { onReady: (db: SQLiteDatabase) => void }) {
  const db = useSQLiteContext();
  useEffect(() => onReady(db), [db, onReady]);
  return null;
}

type Props = {
  name: string;
  onReady: (db: SQLiteDatabase) => void;
  /** Told why the database could not be opened (never the rows it was handling). */
  onFailure: (reason: string) => void;
};

/**
 * Opens the database `name`, migrates and fills it, and hands it out. Kept apart from the
 * provider's frame so that the SQLite engine loads only when the database is first opened.
 */
export function OpenDatabase({ name, onReady, onFailure }: Props) {
  return (
    <SQLiteProvider
      databaseName={name}
      onInit={migrateDbIfNeeded}
      onError={(error) => onFailure(describeError(error))}
    >
      <Publish onReady={onReady} />
    </SQLiteProvider>
  );
}
