import { router, useNavigationContainerRef } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { BackArrow } from '@/components/common/BackArrow';
import { LoadFailed } from '@/components/common/LoadFailed';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { backStep, type BackStep, type NavigationStateLike } from './offlineBack.model';

function goBack(step: BackStep) {
  if (step === 'pop') router.back();
  else if (step === 'first-tab') router.navigate('/');
  else if (step === 'home') router.replace('/');
}

/**
 * Drawn in place of a screen whose code could not be fetched: a header with the back arrow (the
 * way out) above the failed-load notice and its button that tries again. It is part of the first
 * bundle, so it draws with no connection.
 */
export function ScreenOffline({ onRetry }: { onRetry: () => void }) {
  const palette = useThemeColor();
  const navigation = useNavigationContainerRef();
  // Read again at the press: the state may have moved on since this was drawn.
  const step = () => {
    try {
      return navigation.isReady()
        ? backStep(navigation.getRootState() as NavigationStateLike)
        : null;
    } catch {
      return null;
    }
  };
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor }]}
      testID="screen-offline"
    >
      <View style={styles.header}>
        {step() ? (
          <BackArrow
            size={moderateScale(24)}
            color={COLORS.white}
            onPress={() => goBack(step())}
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
