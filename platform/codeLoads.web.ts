// The web build's chunk loader (scripts/chunkLoader.cjs, named in index.html before the app) keeps
// a screen whose code cannot be fetched waiting, and tells the app here. A page without it (the
// development server) never waits.

type Loads = {
  waiting(): number;
  subscribe(listener: () => void): () => void;
  retry(): void;
  fetchWorkers(): Promise<void>;
};

const loads = (globalThis as { __varnokLoads?: Loads }).__varnokLoads;

/** How many screens' code waits for the connection to be fetched. */
export function codeWaiting(): number {
  return loads ? loads.waiting() : 0;
}

/** Called whenever that number changes; returns the way to stop listening. */
export function subscribeCodeWaiting(listener: () => void): () => void {
  return loads ? loads.subscribe(listener) : () => {};
}

/** Fetches at once what waits. */
export function retryCodeLoads(): void {
  loads?.retry();
}

/** Resolves once the scripts the app's workers start from are at hand (in the browser's cache). */
export function workerScriptsReady(): Promise<void> {
  return loads ? loads.fetchWorkers() : Promise.resolve();
}
