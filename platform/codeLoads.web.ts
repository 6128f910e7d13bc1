// The web build's chunk loader (scripts/chunkLoader.cjs, named in index.html before the app) keeps
// a screen whose code cannot be fetched waiting, and tells the app here. A page without it (the
// development server) never waits.
import { retryLater } from '@/utils/retryLater';

type Loads = {
  waiting(): number;
  subscribe(listener: () => void): () => void;
  retry(): void;
  fetchWorkers(): Promise<void>;
};

const loads = (globalThis as { __varnokLoads?: Loads }).__varnokLoads;

// The app's own waits (`waitForCode`): code a screen needs besides its own chunk.
const ownWaits = new Set<() => void>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** How many screens' code (or code a screen needs) waits for the connection to be fetched. */
export function codeWaiting(): number {
  return (loads ? loads.waiting() : 0) + ownWaits.size;
}

/** Called whenever that number changes; returns the way to stop listening. */
export function subscribeCodeWaiting(listener: () => void): () => void {
  listeners.add(listener);
  const stop = loads ? loads.subscribe(listener) : () => {};
  return () => {
    listeners.delete(listener);
    stop();
  };
}

/** Fetches at once what waits. */
export function retryCodeLoads(): void {
  loads?.retry();
  [...ownWaits].forEach((attempt) => attempt());
}

/**
 * Code a screen cannot draw without, fetched until it comes: a failure (offline) counts as code
 * waiting (the screen's fallback shows the offline state) and is tried again later, when the
 * connection is back, or when asked (`retryCodeLoads`). Never rejects.
 */
export function waitForCode<T>(load: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => {
    let tries = 0;
    let busy = false;
    let cancel = () => {};
    const attempt = () => {
      if (busy) return;
      busy = true;
      cancel();
      load().then(
        (value) => {
          if (ownWaits.delete(attempt)) notify();
          resolve(value);
        },
        () => {
          busy = false;
          if (!ownWaits.has(attempt)) {
            ownWaits.add(attempt);
            notify();
          }
          cancel = retryLater(attempt, tries);
          tries += 1;
        },
      );
    };
    attempt();
  });
}

/** Resolves once the scripts the app's workers start from are at hand (in the browser's cache). */
export function workerScriptsReady(): Promise<void> {
  return loads ? loads.fetchWorkers() : Promise.resolve();
}
