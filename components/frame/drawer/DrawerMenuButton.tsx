/*
 * Draws the button that sends an openDrawer action from the current screen. The action travels up
 * through the parent navigators until the drawer takes it, so the button needs a drawer somewhere
 * above it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { Menu } from '@/components/common/icons';

/** Opens the side drawer from a screen inside it (the home tab's header). */
export function DrawerMenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Цэс"
      testID="drawer-open"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Menu width={25} height={25} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 8 },
  pressed: { opacity: 0.5 },
});
