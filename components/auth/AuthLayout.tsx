import { Redirect, Stack } from 'expo-router';
import { useState } from 'react';
import { useSession } from '@/components/session/SessionProvider';
import { takeSignedInPermit } from './signedInVisit';

/**
 * The stack of the sign-in and sign-up screens (they draw their own headers; the stack lets their
 * back arrows work). A signed-in user who meets one, through the browser's back button say, is
 * taken into the app instead, as the Android back key would leave the app.
 */
export function AuthLayout() {
  const { user, isLoading } = useSession();
  const [permitted] = useState(takeSignedInPermit);
  if (user && !isLoading && !permitted) return <Redirect href="/(app)" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
