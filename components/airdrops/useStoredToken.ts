import { useCallback, useEffect, useState } from 'react';
import { getSecureItem } from '@/platform/secureStore';

export type StoredToken = { ready: boolean; token: string | null };

/**
 * The session token from the secure store, read at mount and again on `reread`. It stays in this
 * screen's state only (never in a cache or the log); a store that cannot be read counts as
 * holding none.
 */
export function useStoredToken(): StoredToken & { reread: () => void } {
  const [read, setRead] = useState<StoredToken>({ ready: false, token: null });
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    let live = true;
    getSecureItem('token')
      .catch(() => null)
      .then((token) => {
        if (live) setRead({ ready: true, token: token || null });
      });
    return () => {
      live = false;
    };
  }, [asked]);
  const reread = useCallback(() => {
    setRead({ ready: false, token: null });
    setAsked((count) => count + 1);
  }, []);
  return { ...read, reread };
}
