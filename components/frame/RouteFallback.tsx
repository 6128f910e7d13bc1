import { useSyncExternalStore } from 'react';
import { codeWaiting, retryCodeLoads, subscribeCodeWaiting } from '@/platform/codeLoads';
import { ScreenOffline } from './ScreenOffline';

/**
 * What the router draws while a screen's code is being fetched (on the web, where each screen is a
 * chunk of its own; metro.config.js puts it in place of the router's own, which draws nothing):
 * nothing while it comes, and the offline state while it waits for the connection. The screen
 * draws as soon as its code arrives.
 */
export function SuspenseFallback(_props: { route: string; params: object }) {
  const waiting = useSyncExternalStore(subscribeCodeWaiting, codeWaiting) > 0;
  return waiting ? <ScreenOffline onRetry={retryCodeLoads} /> : null;
}
