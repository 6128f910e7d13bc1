import { useEffect, useSyncExternalStore } from 'react';

// The link of a launch or background message, kept until a verified user is in the store. The
// handlers that set it live for the whole run, so it lives outside any screen; but it belongs to
// the start route: a message that comes while no start route is shown is not kept, and leaving
// the start route drops the link, so a later visit to "/" cannot open an old message's link.
let link = '';
let startRoutesShown = 0;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

/** A later message replaces the link kept before. */
export function rememberLink(next: string): void {
  if (startRoutesShown === 0) return;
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

/** The start route's remembered link; links are kept only while a start route is shown. */
export function useRememberedLink(): string {
  useEffect(() => {
    startRoutesShown += 1;
    return () => {
      startRoutesShown -= 1;
      if (startRoutesShown === 0) forgetLink();
    };
  }, []);
  return useSyncExternalStore(
    subscribe,
    () => link,
    () => link,
  );
}
