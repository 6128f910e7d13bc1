import { StyleSheet, View } from 'react-native';
import { Link, Stack } from 'expo-router';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

const NOT_FOUND_TITLE = 'Oops!';

/**
 * Every path that matches no route. Its one way on is the home screen. The top level shows one
 * route at a time without a navigator header, so the screen draws its own title bar.
 */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: NOT_FOUND_TITLE }} />
      <CSafeAreaView>
        <View style={styles.titleBar}>
          <CText type="B18" accessibilityRole="header" testID="not-found-title">
            {NOT_FOUND_TITLE}
          </CText>
        </View>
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
      </CSafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.inActiveBorder,
  },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
