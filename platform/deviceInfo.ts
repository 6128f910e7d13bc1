import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the device registration and the Facebook sign-in tell the backend about the device. */
export type DeviceValues = {
  /** The device's name as its owner set it. */
  device_name: string;
  /** The device's unique id (Android's id of this app on this device). */
  mac_address: string;
  /** The manufacturer. */
  info: string;
};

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
