// On Android every screen's code is in the one bundle: nothing ever waits to be fetched.

/** How many screens' code waits for the connection to be fetched. */
export function codeWaiting(): number {
  return 0;
}

/** Called whenever that number changes; returns the way to stop listening. */
export function subscribeCodeWaiting(_listener: () => void): () => void {
  return () => {};
}

/** Fetches at once what waits. */
export function retryCodeLoads(): void {}

/** Resolves once the scripts the app's workers start from are at hand. */
export function workerScriptsReady(): Promise<void> {
  return Promise.resolve();
}

/** Code a screen cannot draw without: on Android it is in the bundle already. */
export function waitForCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
