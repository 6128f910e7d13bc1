// The web build has no key store. The tab's session storage stands in: a reload of the tab finds
// the session again, as a relaunch of the app does, while other tabs, other windows and later
// visitors of the same browser cannot read it. Never localStorage or IndexedDB, which outlive
// the tab.

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    // Storage switched off by the browser.
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const store = storage();
  if (!store) throw new Error('secure store: session storage is not available');
  store.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage()?.removeItem(key);
}
