import { useSyncExternalStore } from 'react';

// The link of a launch or background message, kept until a verified user is in the store. The
// handlers that set it live for the whole run, so it lives outside any screen.
let link = '';
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

/** A later message replaces the link kept before. */
export function rememberLink(next: string): void {
  link = next;
  notify();
}

export function forgetLink(): void {
  link = '';
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useRememberedLink(): string {
  return useSyncExternalStore(
    subscribe,
    () => link,
    () => link,
  );
}
