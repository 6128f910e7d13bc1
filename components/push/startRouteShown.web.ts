import { openLink } from './openLink';

let shown = false;
const waiting = new Set<() => void>();

/** Called by the start route when it is on screen (its message handlers are set up). */
export function markStartRouteShown(): void {
  shown = true;
  waiting.forEach((run) => run());
  waiting.clear();
}

/**
 * Runs `work` once the start route has been shown, or after `timeoutMs` at the latest. On the web
 * the route loads as its own chunk and may arrive after the session has been checked; leaving it
 * before it shows would skip its handlers for the whole run.
 */
export function afterStartRouteShown(work: () => void, timeoutMs = 3000): void {
  if (shown) {
    work();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    work();
  };
  const timer = setTimeout(once, timeoutMs);
  waiting.add(once);
}

/** Opens a remembered link after the session has taken the app past the start route. */
export function openRememberedLink(link: string): void {
  setTimeout(() => openLink(link), 0);
}
