// One place that ends a session the backend no longer accepts. The API client notes a 401 to a
// request that carried the current token to the backend; the query cache's and the sends' error
// path then ask for the end, and the session provider, which lives as long as the app, ends it
// once, whichever screen asked and whether or not that screen is still open.
import { toProblem } from './problem';

let refused = false;
let ended = false;
let handler: (() => void) | null = null;

/** A new token (or none): nothing is refused yet. Only the API client calls this. */
export function tokenChanged(): void {
  refused = false;
  ended = false;
}

/** The backend answered 401 to a request that carried the current token. */
export function noteTokenRefused(): void {
  refused = true;
}

/**
 * Ends the session once when `error` is a 401 and the backend has refused the current token.
 * A 401 of some other service, or one that came back after the token changed, ends nothing.
 */
export function endSessionOnRefusal(error: unknown): void {
  if (!refused || ended || toProblem(error).kind !== 'unauthorized') return;
  ended = true;
  handler?.();
}

/** The session provider's way to end the session; the returned function removes it. */
export function onSessionRefused(end: () => void): () => void {
  handler = end;
  return () => {
    if (handler === end) handler = null;
  };
}
