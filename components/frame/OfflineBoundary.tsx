import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { watchNetwork } from '@/platform/network';
import { retryCodeLoads } from '@/platform/codeLoads';
import { ScreenOffline } from './ScreenOffline';

/**
 * The router's error boundary of the root and of the signed-in group: what failed to draw (a part
 * whose code could not be fetched, say) gives way to the offline state, tried again by its button
 * and when the connection comes back.
 */
export function OfflineBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.warn(`screen could not be drawn (${error.name})`);
  }, [error]);
  useEffect(() => {
    let wasOffline = false;
    return watchNetwork((state) => {
      if (state.isConnected === false) {
        wasOffline = true;
      } else if (wasOffline) {
        wasOffline = false;
        void retry();
      }
    });
  }, [retry]);
  const again = () => {
    retryCodeLoads();
    void retry();
  };
  return <ScreenOffline onRetry={again} />;
}
