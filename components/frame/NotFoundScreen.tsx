import { StyleSheet, View } from 'react-native';
import { Link, Stack } from 'expo-router';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

/** Every path that matches no route. Its one way on is the home screen. */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.root} testID="not-found">
        <CText type="B20" align="center">
          This screen doesn&apos;t exist.
        </CText>
        <Link href="/(app)" style={styles.link} testID="not-found-home">
          <CText type="R14" color={COLORS.primary}>
            Go to home screen!
          </CText>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
