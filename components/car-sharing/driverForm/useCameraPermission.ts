import { useCallback, useEffect, useRef, useState } from 'react';
import {
  readCameraPermission,
  requestCameraPermission,
  type CameraPermission,
} from '@/platform/cameraPermission';
import { openSettings } from '@/platform/urlOpener';

/**
 * The camera permission, read by itself when the screen opens (undefined until then), and the
 * button's request: a refused permission sends the user to the app's settings page; otherwise
 * the system is asked again and the state refreshed, so a grant lets the screen go on at once.
 */
export function useCameraPermission() {
  const [permission, setPermission] = useState<CameraPermission | undefined>(undefined);
  const mounted = useRef(true);

  const keep = useCallback((next: CameraPermission) => {
    if (mounted.current) setPermission(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    readCameraPermission().then(keep, () => console.warn('camera permission: could not be read'));
    return () => {
      mounted.current = false;
    };
  }, [keep]);

  const ask = useCallback(async () => {
    try {
      const answer = await requestCameraPermission();
      if (answer.status === 'denied') {
        keep(answer);
        await openSettings();
        return;
      }
      keep(await requestCameraPermission());
    } catch {
      console.warn('camera permission: the request failed');
    }
  }, [keep]);

  return { granted: permission?.granted, ask };
}
