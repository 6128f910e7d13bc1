import type { NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionState } from '@/store/types';

/**
 * The store's record of a network report. A value the system does not know yet (null while it
 * checks) counts as not lost, as the store does at launch; only a definite "no" turns it off.
 */
export function connectionOf(state: NetInfoState): ConnectionState {
  return {
    status: state.isConnected !== false,
    type: state.type,
    reachable: state.isInternetReachable !== false,
    wifiOn: state.isWifiEnabled === true,
  };
}
