import { Redirect, Stack } from 'expo-router';
import { useState } from 'react';
import { useSession } from '@/components/session/SessionProvider';
import { usePrefetchScreens } from '@/components/startup/prefetchScreens';
import { takeSignedInPermit } from './signedInVisit';

/**
 * The stack of the sign-in and sign-up screens (they draw their own headers; the stack lets their
 * back arrows work). A signed-in user who meets one, through the browser's back button say, is
 * taken into the app instead, as the Android back key would leave the app. While it is shown, the
 * screens a visitor may open next are fetched ahead (a signed-in start has no use for them).
 */
export function AuthLayout() {
  usePrefetchScreens();
  const { user, isLoading } = useSession();
  const [permitted] = useState(takeSignedInPermit);
  if (user && !isLoading && !permitted) return <Redirect href="/(app)" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
