import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain key-value store for small flags and copies (never a secret: it is not encrypted).

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Empties the whole store (sign-out). */
export function clearAll(): Promise<void> {
  return AsyncStorage.clear();
}
