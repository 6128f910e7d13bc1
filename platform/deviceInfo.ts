import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceValues } from './deviceTypes';

export type { DeviceValues } from './deviceTypes';

export async function readDeviceInfo(): Promise<DeviceValues> {
  let uniqueId = '';
  try {
    uniqueId = Application.getAndroidId() ?? '';
  } catch {
    console.warn('device info: the unique id is not available');
  }
  return {
    device_name: Device.deviceName ?? '',
    mac_address: uniqueId,
    info: Device.manufacturer ?? '',
  };
}

/** The Android API level (0 when unknown). */
export function androidApiLevel(): number {
  return Device.platformApiLevel ?? 0;
}
