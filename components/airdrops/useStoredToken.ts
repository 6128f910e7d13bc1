import { useEffect, useState } from 'react';
import { getSecureItem } from '@/platform/secureStore';

export type StoredToken = { ready: boolean; token: string | null };

/**
 * The session token from the secure store, read once at mount. It stays in this screen's state
 * only (never in a cache or the log); a store that cannot be read counts as holding none.
 */
export function useStoredToken(): StoredToken {
  const [read, setRead] = useState<StoredToken>({ ready: false, token: null });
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
  }, []);
  return read;
}
