// Live trip events can arrive many times a second. A merger keeps the newest value per key and
// hands them on together, at most once per interval, so a screen redraws a few times a second
// however fast the socket is.

export type Merger<K, V> = {
  /** Keeps `value` as the newest for `key`; the batch goes out at the end of the interval. */
  push(key: K, value: V): void;
  /** Hands on what is pending now. */
  flush(): void;
  /** Drops what is pending and stops (the screen closed). */
  cancel(): void;
};

export const MERGE_INTERVAL_MS = 100;

export function createMerger<K, V>(
  deliver: (batch: Map<K, V>) => void,
  intervalMs: number = MERGE_INTERVAL_MS,
): Merger<K, V> {
  let pending = new Map<K, V>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (pending.size === 0) return;
    const batch = pending;
    pending = new Map();
    deliver(batch);
  };

  return {
    push(key, value) {
      if (stopped) return;
      // A key pushed again moves to the end, so a batch lists keys by their newest arrival.
      pending.delete(key);
      pending.set(key, value);
      if (timer === null) timer = setTimeout(flush, intervalMs);
    },
    flush,
    cancel() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = new Map();
    },
  };
}
