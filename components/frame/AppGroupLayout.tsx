import { StyleSheet, View } from 'react-native';
import { Redirect } from 'expo-router';
import { CText } from '@/components/common/CText';
import { LOADING_TEXT } from '@/components/common/dialogs/LoaderModal';
import { useSession } from '@/components/session/SessionProvider';
import { LazyAppFrame } from './lazyFrame';

/** The app group's guard: wait for the session, send a signed-out user to sign in. */
export function AppGroupLayout() {
  const { user, isLoading } = useSession();
  if (isLoading) {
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
