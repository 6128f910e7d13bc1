import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { getNotificationPermission } from '@/platform/push';

/**
 * Whether the app may post notifications: asked at mount and again each time the app comes back
 * to the front (the user may have changed it in the system settings). False until the first
 * answer; a failed query leaves the last answer; the last answer to arrive holds.
 */
export function useNotificationPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    const check = () => {
      getNotificationPermission().then(
        (state) => {
          if (live) setGranted(state === 'granted');
        },
        () => undefined,
      );
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      live = false;
      try {
        subscription.remove();
      } catch {
        // Nothing left to stop.
      }
    };
  }, []);
  return granted;
}
