import {
  lazy,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { watchNetwork } from '@/platform/network';

export type RetryingLazy<Part extends ComponentType<any>> = ComponentType<ComponentProps<Part>> & {
  /** Fetches the code ahead; a part drawn once it is here draws at once, without suspending. */
  preload(): void;
  /** Asks at once for code that failed to come; what is drawn meanwhile gives way once it has. */
  retry(): void;
};

/** The least time between two fetches of code that failed, whatever redraws the part. */
const RETRY_PAUSE_MS = 2000;

/**
 * `React.lazy` for code that may fail to arrive (a lost connection). React keeps a failed lazy
 * part failed for good, so a failure here makes a fresh one for a later draw. Without
 * `whileMissing` the failure goes to the nearest error boundary, whose retry then fetches the code
 * again; with it, that part is drawn instead, and the code is asked again when the connection
 * comes back, on `retry`, when drawn anew, or at a redraw after a pause (never in a loop of draws). Once the code is
 * here, a newly drawn part uses it straight away: a lazy part always suspends at least once, and
 * React may hold back what it reveals after a suspension.
 */
export function retryingLazy<Part extends ComponentType<any>>(
  load: () => Promise<{ default: Part }>,
  whileMissing?: Part,
): RetryingLazy<Part> {
  let loaded: Part | null = null;
  let failedAt: number | null = null;
  let version = 0;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | null = null;

  const keep = (module: { default: Part }) => {
    loaded ??= module.default;
    return module;
  };
  const redraw = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  const askAgain = () => {
    if (failedAt === null) return;
    failedAt = 0;
    redraw();
  };
  // Once the code failed to come, a connection that comes back asks for it again.
  const watchForConnection = () => {
    if (stopWatching) return;
    let wasOffline = false;
    stopWatching = watchNetwork((state) => {
      if (state.isConnected === false) wasOffline = true;
      else if (wasOffline && state.isConnected) {
        stopWatching?.();
        stopWatching = null;
        askAgain();
      }
    });
  };
  const fresh = () =>
    lazy<Part>(() =>
      load()
        .then(keep)
        .catch((error: unknown) => {
          if (!whileMissing) {
            current = fresh();
            throw error;
          }
          failedAt = Date.now();
          watchForConnection();
          return { default: whileMissing };
        }),
    );
  let current = fresh();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => version;

  function Retrying(props: ComponentProps<Part>) {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    // Decided once per drawn part: switching later would draw it anew and lose its state.
    const [ready] = useState(() => loaded);
    // A part newly drawn after a failure asks for the code again (once it is on the screen: a
    // draw that suspended never was, and asking then would loop).
    useEffect(() => {
      if (!loaded) askAgain();
    }, []);
    if (!ready && failedAt !== null && Date.now() - failedAt >= RETRY_PAUSE_MS) {
      failedAt = null;
      current = fresh();
    }
    const Current = (ready ?? current) as ComponentType<ComponentProps<Part>>;
    return <Current {...props} />;
  }
  return Object.assign(Retrying, {
    preload: () => {
      load().then(keep, () => undefined);
    },
    retry: askAgain,
  });
}
