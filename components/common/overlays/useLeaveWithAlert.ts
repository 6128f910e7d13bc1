import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { alert } from './alert';

/**
 * Shows an alert and leaves the screen once it is answered, one step back. Leaving while the
 * alert is still up would let the alert take that back step (its back handling closes the top
 * layer first), so the screen would stay and come back later from the history.
 */
export function useLeaveWithAlert() {
  const router = useRouter();
  const leaving = useRef(false);

  return useCallback(
    (title: string, message: string) => {
      if (leaving.current) return;
      leaving.current = true;
      const leave = () => {
        if (router.canGoBack()) router.back();
        else router.replace('/');
      };
      alert(title, message, [{ text: 'OK', onPress: leave }], { cancelable: false });
    },
    [router],
  );
}
