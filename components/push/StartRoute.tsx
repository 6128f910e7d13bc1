import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Redirect } from 'expo-router';
import { useSession } from '@/components/session/SessionProvider';
import { useAppSelector } from '@/store';
import { forgetLink, useRememberedLink } from './rememberedLink';
import { startMessageHandlers } from './startHandlers';
import { markStartRouteShown, openRememberedLink } from './startRouteShown';

/**
 * The start route "/": it draws nothing (the session's brand screen covers it while the session
 * is restored) and sets up the message handlers. A user who is already signed in when it shows,
 * because a screen went to "/", is taken to the home tab: the session only leaves this route once
 * per launch, so the app would otherwise stay blank.
 */
export function StartRoute() {
  const { user, isLoading } = useSession();
  const [signedInOnArrival] = useState(() => user !== null && !isLoading);
  const link = useRememberedLink();
  const verified = useAppSelector((state) => state.user.user?.verified_at != null);

  useEffect(() => {
    // The session leaves this route once the launch message's link is remembered.
    void startMessageHandlers().finally(markStartRouteShown);
  }, []);

  useEffect(() => {
    if (!link || !verified) return;
    forgetLink();
    openRememberedLink(link);
  }, [link, verified]);

  if (signedInOnArrival) return <Redirect href="/(app)" />;
  return <View style={styles.blank} testID="start-route" />;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
