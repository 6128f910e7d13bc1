import type { SQLiteBindValue, SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import { describeError } from './describeError';

/** How many rows one statement carries: a few statements for thousands of rows. */
export const ROWS_PER_STATEMENT = 200;

export type Row = SQLiteBindValue[];

export type BulkInsert = {
  /** The statement that inserts `count` rows, with one placeholder per value. */
  sqlFor(count: number): string;
  rows: Row[];
  /** Names the data in warnings. */
  label: string;
};

/** What an insert did: rows stored, and rows the database refused (a row left out by the
 * statement's own rule, such as one already stored, is neither). */
export type InsertCount = { stored: number; refused: number };

/**
 * Stores the rows in one transaction, a block of rows per bound statement, each statement
 * prepared once and reused. When the database refuses a block, its rows go in one by one so that
 * only the refused rows are skipped. Resolves with the number of rows stored.
 */
export async function insertRows(db: SQLiteDatabase, insert: BulkInsert): Promise<number> {
  return (await insertRowsCounted(db, insert)).stored;
}

/** `insertRows`, resolving with the rows stored and the rows refused. */
export async function insertRowsCounted(
  db: SQLiteDatabase,
  insert: BulkInsert,
): Promise<InsertCount> {
  const statements = new Map<number, SQLiteStatement>();
  const statementFor = async (count: number) => {
    let statement = statements.get(count);
    if (!statement) {
      statement = await db.prepareAsync(insert.sqlFor(count));
      statements.set(count, statement);
    }
    return statement;
  };
  const run = async (rows: Row[]) => {
    const statement = await statementFor(rows.length);
    return (await statement.executeAsync(rows.flat())).changes;
  };

  const count: InsertCount = { stored: 0, refused: 0 };
  try {
    await db.withTransactionAsync(async () => {
      for (let start = 0; start < insert.rows.length; start += ROWS_PER_STATEMENT) {
        const block = insert.rows.slice(start, start + ROWS_PER_STATEMENT);
        try {
          count.stored += await run(block);
        } catch {
          const single = await insertOneByOne(block, run, insert.label);
          count.stored += single.stored;
          count.refused += single.refused;
        }
      }
    });
  } finally {
    for (const statement of statements.values()) {
      await statement.finalizeAsync().catch(() => undefined);
    }
  }
  return count;
}

async function insertOneByOne(
  rows: Row[],
  run: (rows: Row[]) => Promise<number>,
  label: string,
): Promise<InsertCount> {
  const count: InsertCount = { stored: 0, refused: 0 };
  for (const row of rows) {
    try {
      count.stored += await run([row]);
    } catch (error) {
      count.refused += 1;
      console.warn(`${label}: a row was refused and skipped (${describeError(error)})`);
    }
  }
  return count;
}

/** "(?, ?, ?)" for a row of three values. */
export function placeholders(width: number): string {
  return `(${Array.from({ length: width }, () => '?').join(', ')})`;
}

/** A value as the database binds it: what the backend left out is stored as NULL. */
export function bindable(value: unknown): SQLiteBindValue {
  return value === undefined ? null : (value as SQLiteBindValue);
}
