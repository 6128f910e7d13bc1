import { useEffect, useState, type SetStateAction } from 'react';

type Read<T> = { rows: T[]; failed: boolean; retrying: boolean };

/**
 * Rows read from the device's places, read again whenever `read` changes or `retry` is pressed.
 * A failed read is kept as `failed` (logged once per try), so the list can say so and offer the
 * retry instead of looking empty; the rows read before stay as they were.
 */
export function useStoredRows<T>(read: (() => Promise<T[]>) | null, what: string) {
  const [state, setState] = useState<Read<T>>({ rows: [], failed: false, retrying: false });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!read) return;
    let latest = true;
    read().then(
      (rows) => {
        if (latest) setState({ rows, failed: false, retrying: false });
      },
      () => {
        if (!latest) return;
        console.warn(`place search: ${what} could not be read`);
        setState((current) => ({ ...current, failed: true, retrying: false }));
      },
    );
    return () => {
      latest = false;
    };
  }, [read, attempt, what]);

  const setRows = (change: SetStateAction<T[]>) =>
    setState((current) => ({
      ...current,
      rows: typeof change === 'function' ? change(current.rows) : change,
    }));
  const retry = () => {
    setState((current) => ({ ...current, retrying: true }));
    setAttempt((count) => count + 1);
  };

  return { rows: state.rows, failed: state.failed, retrying: state.retrying, setRows, retry };
}
