import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { BackArrow } from '@/components/common/BackArrow';
import { LoadFailed } from '@/components/common/LoadFailed';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';

/** Whether there is a screen to go back to (false while the navigation itself is not up). */
function canGoBack(): boolean {
  try {
    return router.canGoBack();
  } catch {
    return false;
  }
}

/**
 * Drawn in place of a screen whose code could not be fetched: a header with the back arrow (the
 * way out) above the failed-load notice and its button that tries again. It is part of the first
 * bundle, so it draws with no connection.
 */
export function ScreenOffline({ onRetry }: { onRetry: () => void }) {
  const palette = useThemeColor();
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor }]}
      testID="screen-offline"
    >
      <View style={styles.header}>
        {canGoBack() ? (
          <BackArrow
            size={moderateScale(24)}
            color={COLORS.white}
            onPress={() => router.back()}
            testID="screen-offline-back"
          />
        ) : null}
      </View>
      <LoadFailed onRetry={onRetry} testID="screen-offline-notice" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.green,
  },
});
