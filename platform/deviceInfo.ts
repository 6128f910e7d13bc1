import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceValues } from './deviceTypes';

export type { DeviceValues } from './deviceTypes';

function uniqueId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    console.warn('device info: the unique id is not available');
    return '';
  }
}

export async function readDeviceInfo(): Promise<DeviceValues> {
  return {
    device_name: Device.deviceName ?? '',
    mac_address: uniqueId(),
    info: Device.manufacturer ?? '',
  };
}

/** The device's unique id alone (`mac_address` of the device values). */
export async function readDeviceId(): Promise<string> {
  return uniqueId();
}

/** The Android API level (0 when unknown). */
export function androidApiLevel(): number {
  return Device.platformApiLevel ?? 0;
}
