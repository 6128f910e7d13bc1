import { SQLiteProvider, useSQLiteContext, type SQLiteDatabase } from 'expo-sqlite';
import { useEffect } from 'react';
import { migrateDbIfNeeded } from '@/database/migrate';

type Props = {
  name: string;
  onReady: (db: SQLiteDatabase) => void;
  onError: (error: Error) => void;
};

/** Hands the provider's connection out once its set-up step has finished. */
function Publish({ onReady }: { onReady: (db: SQLiteDatabase) => void }) {
  const db = useSQLiteContext();
  useEffect(() => onReady(db), [db, onReady]);
  return null;
}

/** Opens the database `name`, migrates and fills it, then hands the connection to `onReady`. */
export function DatabaseOpener({ name, onReady, onError }: Props) {
  return (
    <SQLiteProvider databaseName={name} onInit={migrateDbIfNeeded} onError={onError}>
      <Publish onReady={onReady} />
    </SQLiteProvider>
  );
}
