import { StyleSheet, View } from 'react-native';
import { Redirect } from 'expo-router';
import { hasAuthToken } from '@/api/apiClient';
import { CText } from '@/components/common/CText';
import { LOADING_TEXT } from '@/components/common/dialogs/LoaderModal';
import { useSession } from '@/components/session/SessionProvider';
import { LazyAppFrame } from './lazyFrame';

/**
 * The app group's guard: wait for the session, send a signed-out user to sign in. A stored session
 * whose check has not come through (the server could not be reached) is no sign-out: the group
 * waits under the server-down screen until the check is asked again.
 */
export function AppGroupLayout() {
  const { user, isLoading } = useSession();
  if (isLoading || (!user && hasAuthToken())) {
    return (
      <View style={styles.loading}>
        <CText>{LOADING_TEXT}</CText>
      </View>
    );
  }
  if (!user) return <Redirect href="/auth/connect" />;
  return <LazyAppFrame />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
