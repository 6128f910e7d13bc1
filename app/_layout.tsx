/*
 * Hands RootLayout to the router unwrapped, with OfflineBoundary as its error boundary.
 */
import { RootLayout } from '@/components/startup/RootLayout';

export { OfflineBoundary as ErrorBoundary } from '@/components/frame/OfflineBoundary';

export default RootLayout;
