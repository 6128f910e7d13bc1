import { firstScreenDrawn } from '@/utils/firstScreenDrawn';
import type { DeviceValues } from './deviceTypes';

export type { DeviceValues } from './deviceTypes';

const ID_KEY = 'device_id';

/** A browser has no device id: the tab keeps a random one for as long as it lives. */
function tabId(): string {
  try {
    const existing = window.sessionStorage.getItem(ID_KEY);
    if (existing) return existing;
    const created = window.crypto.randomUUID();
    window.sessionStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}

export async function readDeviceInfo(): Promise<DeviceValues> {
  // The user-agent parser behind it is large and only needed once a user is signed in: it loads
  // once the first screen is up, not with it.
  await firstScreenDrawn();
  const Device = await import('expo-device');
  return {
    device_name: Device.deviceName ?? Device.modelName ?? '',
    mac_address: tabId(),
    info: Device.manufacturer ?? '',
  };
}

/** The tab's id alone (`mac_address` of the device values), without the user-agent parser. */
export async function readDeviceId(): Promise<string> {
  return tabId();
}

export function androidApiLevel(): number {
  return 0;
}
