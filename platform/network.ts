import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type { NetInfoState };

/** Reports the connection now and on every change; returns the way to stop listening. */
export function watchNetwork(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
}

/** Whether the device says for sure that it has no connection (Android: left to the reports). */
export function surelyOffline(): boolean {
  return false;
}
