// The copies of a running trip kept in the plain key-value store, each a JSON text. Sign-out
// clears the whole store, so none outlives the signed-in user.
import { getItem, removeItem, setItem } from '@/platform/keyValueStore';

export const TRIP_COPY_KEYS = {
  trip: 'trip',
  directions: 'directions',
  origin: 'origin',
  destination: 'destination',
  routes: 'routes',
  proutes: 'proutes',
  collateral: 'collateral',
} as const;

export type TripCopyKey = (typeof TRIP_COPY_KEYS)[keyof typeof TRIP_COPY_KEYS];

export function writeCopy(key: TripCopyKey, value: unknown): Promise<void> {
  return setItem(key, JSON.stringify(value ?? null));
}

/** The stored text as it is (the driver's end sends "directions" unchanged); null when empty. */
export function readCopyText(key: TripCopyKey): Promise<string | null> {
  return getItem(key);
}

/** Whether the key holds something. */
export async function hasCopy(key: TripCopyKey): Promise<boolean> {
  const text = await getItem(key);
  return text !== null && text !== '';
}

/** The stored value, or null when the key is empty or its text is not JSON. */
export async function readCopy<T>(key: TripCopyKey): Promise<T | null> {
  const text = await getItem(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function removeCopies(keys: readonly TripCopyKey[]): Promise<void> {
  for (const key of keys) await removeItem(key);
}
