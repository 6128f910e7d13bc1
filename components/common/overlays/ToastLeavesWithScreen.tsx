import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { hideToast } from './toast';

/** A toast speaks of the screen it was shown on: moving to another screen takes it away. */
export function ToastLeavesWithScreen(): null {
  const pathname = usePathname();
  const shownOn = useRef(pathname);
  useEffect(() => {
    if (shownOn.current === pathname) return;
    shownOn.current = pathname;
    hideToast();
  }, [pathname]);
  return null;
}
