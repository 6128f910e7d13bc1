import Ionicons from '@/theme/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

// Read aloud for the arrow that goes back one step.
const BACK_LABEL = 'Буцах';

type BackArrowProps = { size: number; color: string; onPress: () => void; testID: string };

/** The pressable "arrow-back" glyph of the headers. */
export function BackArrow({ size, color, onPress, testID }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      testID={testID}
      hitSlop={10}
      onPress={onPress}
      // As large as the glyph even while its icon table is still on its way (offline, say).
      style={({ pressed }) => [{ minWidth: size, minHeight: size }, pressed && styles.pressed]}
    >
      <Ionicons name="arrow-back" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
