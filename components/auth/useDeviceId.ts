import { useEffect, useState } from 'react';
import { readDeviceInfo } from '@/platform/deviceInfo';

/** The device's unique id, read once; "" until it has arrived. */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let active = true;
    readDeviceInfo()
      .then((values) => {
        if (active) setDeviceId(values.mac_address);
      })
      .catch(() => console.warn('device id: read failed'));
    return () => {
      active = false;
    };
  }, []);
  return deviceId;
}
