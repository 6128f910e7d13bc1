// The phone number waiting for its code, kept in the plain key-value store between the screens
// of sign-up, recovery and the in-app phone step.
import { getItem, removeItem, setItem } from '@/platform/keyValueStore';

const KEY = 'number';

/** The stored number, or null when there is none (a failed read counts as none). */
export async function readPendingNumber(): Promise<string | null> {
  try {
    const value = await getItem(KEY);
    return value ? value : null;
  } catch {
    console.warn('pending number: read failed');
    return null;
  }
}

export function writePendingNumber(number: string): Promise<void> {
  return setItem(KEY, number);
}

export function removePendingNumber(): Promise<void> {
  return removeItem(KEY);
}
