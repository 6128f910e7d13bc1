/** Whether a value is a plain key-value record: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A table's own entry for a key read from outside (a backend code or name): `undefined` for a
 * key the table does not hold itself, so "constructor" or "toString" find nothing.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
