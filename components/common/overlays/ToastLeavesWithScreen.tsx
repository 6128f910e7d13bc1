import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

/** A toast speaks of the screen it was shown on: moving to another screen takes it away. */
export function ToastLeavesWithScreen(): null {
  const pathname = usePathname();
  const shownOn = useRef(pathname);
  useEffect(() => {
    if (shownOn.current === pathname) return;
    shownOn.current = pathname;
    Toast.hide();
  }, [pathname]);
  return null;
}
