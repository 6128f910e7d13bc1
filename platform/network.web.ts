import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type { NetInfoState };

// A browser cannot ask the system whether the internet is reachable, so it asks the page's own
// server; a plain GET, because a static host need not answer HEAD. Configured before anything
// listens: a later configuration would drop the listeners.
NetInfo.configure({
  reachabilityUrl: '/',
  reachabilityMethod: 'GET',
  reachabilityTest: async (response) => response.ok,
});

/** Reports the connection now and on every change; returns the way to stop listening. */
export function watchNetwork(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
}

/** Whether the browser says for sure that it has no connection. */
export function surelyOffline(): boolean {
  return globalThis.navigator?.onLine === false;
}
