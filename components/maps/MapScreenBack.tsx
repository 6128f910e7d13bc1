/*
 * Floats a white square button over a map and leaves the screen when it is pressed. The press asks
 * the router about its history first. With a screen behind, it goes back; otherwise it replaces
 * the current screen, so the one being left does not stay in the history.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

/** The back button over a car-sharing screen's full-screen map; with no history it goes home. */
export function MapScreenBack({ testID }: { testID: string }) {
  // Keeps the button clear of the status bar: a top inset of 44 puts it at 56.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Буцах"
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/car-sharing'))}
      style={({ pressed }) => [styles.back, { top: insets.top + 12 }, pressed && styles.pressed]}
    >
      <Ionicons name="arrow-back" size={22} color={COLORS.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 16,
    width: 42,
    height: 42,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
});
