import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type { NetInfoState };

/** Reports the connection now and on every change; returns the way to stop listening. */
export function watchNetwork(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
