import { useEffect, useState } from 'react';
import { readDeviceId } from '@/platform/deviceInfo';

/** The device's unique id, read once; "" until it has arrived. */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let active = true;
    readDeviceId()
      .then((id) => {
        if (active) setDeviceId(id);
      })
      .catch(() => console.warn('device id: read failed'));
    return () => {
      active = false;
    };
  }, []);
  return deviceId;
}
