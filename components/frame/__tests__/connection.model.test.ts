/*
 * Checks how a network report becomes the store's connection record, one table row per kind of
 * report. The rows cover definite answers, null values and a missing Wi-Fi field.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { connectionOf } from '../connection.model';

/**
 * The double cast lets a row give just the fields it is about, without the details a full report
 * carries.
 */
const report = (fields: Record<string, unknown>) => fields as unknown as NetInfoState;

describe('connectionOf', () => {
  it.each([
    [
      'Wi-Fi with internet',
      { type: 'wifi', isConnected: true, isInternetReachable: true, isWifiEnabled: true },
      { status: true, type: 'wifi', reachable: true, wifiOn: true },
    ],
    [
      'no connection',
      { type: 'none', isConnected: false, isInternetReachable: false, isWifiEnabled: false },
      { status: false, type: 'none', reachable: false, wifiOn: false },
    ],
    [
      'cellular behind a captive portal',
      { type: 'cellular', isConnected: true, isInternetReachable: false },
      { status: true, type: 'cellular', reachable: false, wifiOn: false },
    ],
    [
      'a check still running',
      { type: 'other', isConnected: true, isInternetReachable: null },
      { status: true, type: 'other', reachable: true, wifiOn: false },
    ],
    [
      'a state the system does not know yet',
      { type: 'unknown', isConnected: null, isInternetReachable: null },
      { status: true, type: 'unknown', reachable: true, wifiOn: false },
    ],
  ])('%s', (_, state, connection) => {
    // Null and false must part ways here: isInternetReachable null gives reachable true, false
    // gives false, and an absent isWifiEnabled gives wifiOn false.
    expect(connectionOf(report(state))).toEqual(connection);
  });
});
