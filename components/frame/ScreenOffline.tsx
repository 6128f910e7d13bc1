import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { BackArrow } from '@/components/common/BackArrow';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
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

export const SERVER_UNREACHABLE_TEXT = 'Сервертэй холбогдож чадсангүй';
export const RECONNECT_TEXT = 'Дахин холбогдох';

/**
 * Drawn in place of a screen whose code could not be fetched: the header's back arrow (the way
 * out), the server-down notice and the button that tries again. It is part of the first bundle, so
 * it draws with no connection.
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
      <View style={styles.body}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="server-network-off" size={20} color={palette.textColor} />
          <CText>{SERVER_UNREACHABLE_TEXT}</CText>
        </View>
        <CButton
          title={RECONNECT_TEXT}
          frontIcon={<MaterialCommunityIcons name="reload" size={20} color={COLORS.white} />}
          containerStyle={styles.retry}
          onPress={onRetry}
          testID="screen-offline-retry"
        />
      </View>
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  retry: { paddingHorizontal: 15, marginVertical: 15 },
});
