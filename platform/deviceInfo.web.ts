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
  // The user-agent parser behind it is large and only needed once a user is signed in.
  const Device = await import('expo-device');
  return {
    device_name: Device.deviceName ?? Device.modelName ?? '',
    mac_address: tabId(),
    info: Device.manufacturer ?? '',
  };
}

export function androidApiLevel(): number {
  return 0;
}
