// Jest's stand-in for expo-sqlite's native module: the same SQLite engine the web build runs
// (wa-sqlite, compiled to WebAssembly), in memory. expo-sqlite's own JavaScript API runs on top of
// it unchanged, so tests exercise real SQL: constraints, transactions, pragmas.
//
// Every connection opened with the same name shares one database, which outlives `closeAsync`, so
// a test can "relaunch" the app against the file the last launch left. `deleteAllDatabases` gives
// the next test a fresh device.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

const WA_SQLITE = join(__dirname, '../../node_modules/expo-sqlite/web/wa-sqlite');
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const MAX_INT32 = 0x7fffffff;
const MIN_INT32 = -0x80000000;

type Api = Record<string, (...args: any[]) => any>;
type Bindable = string | number | boolean | null | Uint8Array;

let engine: Promise<Api> | null = null;
const files = new Map<string, number>();

/** Counts of the calls that cross the bridge, for tests that bound round trips. */
export const bridgeCalls = { run: 0, exec: 0, prepare: 0 };

function loadEngine(): Promise<Api> {
  if (!engine) {
    engine = (async () => {
      // The module asks for a UTF-16 decoder, which the Jest runtime's global one lacks.
      const globalDecoder = globalThis.TextDecoder;
      globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
      try {
        const factory = require(join(WA_SQLITE, 'wa-sqlite.js'));
        const wasmBinary = readFileSync(join(WA_SQLITE, 'wa-sqlite.wasm'));
        const module = await factory({ wasmBinary });
        const { Factory } = require(join(WA_SQLITE, 'sqlite-api.js'));
        return Factory(module) as Api;
      } finally {
        globalThis.TextDecoder = globalDecoder;
      }
    })();
  }
  return engine;
}

async function databaseFor(path: string): Promise<number> {
  const sqlite3 = await loadEngine();
  const existing = files.get(path);
  if (existing !== undefined) return existing;
  const pointer: number = await sqlite3.open_v2(':memory:');
  files.set(path, pointer);
  return pointer;
}

/** Names whose opening fails, as a file held by another tab of the web build does. */
export const unopenable = new Set<string>();

/** Forgets every database, as a fresh install would. */
export async function deleteAllDatabases(): Promise<void> {
  const sqlite3 = await loadEngine();
  for (const pointer of files.values()) await sqlite3.close(pointer);
  files.clear();
}

function bind(sqlite3: Api, stmt: number, index: number, value: Bindable) {
  if (value === null || value === undefined) sqlite3.bind_null(stmt, index);
  else if (typeof value === 'boolean') sqlite3.bind_int(stmt, index, value ? 1 : 0);
  else if (typeof value === 'string') sqlite3.bind_text(stmt, index, value);
  else if (value instanceof Uint8Array) sqlite3.bind_blob(stmt, index, value);
  else if (!Number.isInteger(value)) sqlite3.bind_double(stmt, index, value);
  else if (value > MAX_INT32 || value < MIN_INT32) sqlite3.bind_int64(stmt, index, BigInt(value));
  else sqlite3.bind_int(stmt, index, value);
}

function rowOf(sqlite3: Api, stmt: number): unknown[] {
  const values: unknown[] = [];
  for (let index = 0; index < sqlite3.column_count(stmt); index++) {
    const type = sqlite3.column_type(stmt, index);
    if (type === 1) values.push(sqlite3.column_int_safe(stmt, index));
    else if (type === 2) values.push(sqlite3.column_double(stmt, index));
    else if (type === 3) values.push(sqlite3.column_text(stmt, index));
    else if (type === 4) values.push(sqlite3.column_blob(stmt, index));
    else values.push(null);
  }
  return values;
}

class NativeDatabase {
  pointer = 0;
  constructor(readonly databasePath: string) {}

  async initAsync() {
    if ([...unopenable].some((name) => this.databasePath.endsWith(name))) {
      throw new Error(`cannot open ${this.databasePath}`);
    }
    this.pointer = await databaseFor(this.databasePath);
  }

  async isInTransactionAsync() {
    return (await loadEngine()).get_autocommit(this.pointer) === 0;
  }

  // The shared database stays for the next connection (or launch) of the same name.
  async closeAsync() {}

  async execAsync(source: string) {
    bridgeCalls.exec += 1;
    await (await loadEngine()).exec(this.pointer, source);
  }

  async prepareAsync(statement: NativeStatement, source: string) {
    bridgeCalls.prepare += 1;
    const sqlite3 = await loadEngine();
    const iterator = sqlite3.statements(this.pointer, source, { unscoped: true });
    const { value } = await iterator[Symbol.asyncIterator]().next();
    if (!value) throw new Error('Failed to prepare statement');
    statement.pointer = value;
    return statement;
  }
}

class NativeStatement {
  pointer = 0;

  async runAsync(
    database: NativeDatabase,
    bindParams: Record<string, Bindable>,
    bindBlobParams: Record<string, Bindable>,
    shouldPassAsArray: boolean,
  ) {
    bridgeCalls.run += 1;
    const sqlite3 = await loadEngine();
    // A reset after a failed step repeats that step's error, which the last run reported already.
    await sqlite3.reset(this.pointer).catch(() => undefined);
    sqlite3.clear_bindings(this.pointer);
    for (const [key, value] of Object.entries({ ...bindParams, ...bindBlobParams })) {
      const index = shouldPassAsArray
        ? Number(key) + 1
        : sqlite3.bind_parameter_index(this.pointer, key);
      if (index > 0) bind(sqlite3, this.pointer, index, value);
    }
    const step = await sqlite3.step(this.pointer);
    if (step !== SQLITE_ROW && step !== SQLITE_DONE) throw new Error('Error executing statement');
    return {
      lastInsertRowId: Number(sqlite3.last_insert_rowid(database.pointer)),
      changes: sqlite3.changes(database.pointer),
      firstRowValues: step === SQLITE_ROW ? rowOf(sqlite3, this.pointer) : [],
    };
  }

  async stepAsync() {
    const sqlite3 = await loadEngine();
    return (await sqlite3.step(this.pointer)) === SQLITE_ROW ? rowOf(sqlite3, this.pointer) : null;
  }

  async getAllAsync() {
    const sqlite3 = await loadEngine();
    const rows: unknown[][] = [];
    while ((await sqlite3.step(this.pointer)) === SQLITE_ROW)
      rows.push(rowOf(sqlite3, this.pointer));
    return rows;
  }

  async resetAsync() {
    await (await loadEngine()).reset(this.pointer).catch(() => undefined);
  }

  async getColumnNamesAsync() {
    const sqlite3 = await loadEngine();
    const names: string[] = [];
    for (let index = 0; index < sqlite3.column_count(this.pointer); index++) {
      names.push(sqlite3.column_name(this.pointer, index));
    }
    return names;
  }

  async finalizeAsync() {
    await (await loadEngine()).finalize(this.pointer).catch(() => undefined);
  }
}

const nativeModule = {
  defaultDatabaseDirectory: '/data/databases',
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  NativeSession: class {},
  ensureDatabasePathExistsAsync: async () => {},
  ensureDatabasePathExistsSync: () => {},
  deleteDatabaseAsync: async (path: string) => {
    const pointer = files.get(path);
    if (pointer !== undefined) await (await loadEngine()).close(pointer);
    files.delete(path);
  },
  addListener: () => ({ remove() {} }),
  removeListeners: () => {},
};

export default nativeModule;
