import { useCallback, useEffect, useRef, useState } from 'react';
import { logProblem } from '@/api/problem';
import { readDeviceInfo, type DeviceValues } from '@/platform/deviceInfo';
import { getPushToken, onPushTokenChange, requestNotificationPermission } from '@/platform/push';
import type { UserRecord } from '@/store/types';
import { postDevice } from './session.api';
import { deviceRecord, NO_DEVICE_VALUES } from './session.model';

/**
 * The device's values and push token, read once at mount without waiting for each other, and the
 * device registration: posted whenever a user becomes signed in and again when the push token
 * arrives while one is, with the token held at that moment and the values once they are read.
 */
export function useDeviceRegistration(user: UserRecord | null) {
  const [fcmToken, setFcmToken] = useState('');
  const device = useRef<DeviceValues>(NO_DEVICE_VALUES);
  const token = useRef('');
  const deviceRead = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    requestNotificationPermission().catch(() => console.warn('push: permission request failed'));
    const keep = (value: string) => {
      token.current = value;
      setFcmToken(value);
    };
    getPushToken()
      .then(keep)
      .catch(() => console.warn('push: the token is not available'));
    const stop = onPushTokenChange(keep);
    deviceRead.current = readDeviceInfo()
      .then((values) => {
        device.current = values;
      })
      .catch(() => console.warn('device info: reading failed'));
    return stop;
  }, []);

  // A record goes out once the values are read (or their read failed), never with blanks that a
  // read still under way would have filled.
  const registerDevice = useCallback(() => {
    void deviceRead.current.then(() =>
      postDevice(deviceRecord(device.current, token.current)).catch((error: unknown) =>
        logProblem('device registration', error),
      ),
    );
  }, []);

  useEffect(() => {
    if (user) registerDevice();
  }, [user, fcmToken, registerDevice]);

  const deviceValues = useCallback(() => deviceRead.current.then(() => device.current), []);
  return { registerDevice, deviceValues };
}
