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
 * arrives while one is, with the values held at that moment.
 */
export function useDeviceRegistration(user: UserRecord | null) {
  const [fcmToken, setFcmToken] = useState('');
  const device = useRef<DeviceValues>(NO_DEVICE_VALUES);
  const token = useRef('');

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
    readDeviceInfo()
      .then((values) => {
        device.current = values;
      })
      .catch(() => console.warn('device info: reading failed'));
    return stop;
  }, []);

  const registerDevice = useCallback(() => {
    postDevice(deviceRecord(device.current, token.current)).catch((error: unknown) =>
      logProblem('device registration', error),
    );
  }, []);

  useEffect(() => {
    if (user) registerDevice();
  }, [user, fcmToken, registerDevice]);

  const deviceValues = useCallback(() => device.current, []);
  return { registerDevice, deviceValues };
}
