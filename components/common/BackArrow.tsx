import { Pressable, StyleSheet } from 'react-native';
import { ArrowBackGlyph } from './ArrowBackGlyph';

// Read aloud for the arrow that goes back one step.
const BACK_LABEL = 'Буцах';

type BackArrowProps = { size: number; color: string; onPress: () => void; testID: string };

/** The pressable back arrow of the headers (drawn without an icon font, so offline too). */
export function BackArrow({ size, color, onPress, testID }: BackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      testID={testID}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [{ minWidth: size, minHeight: size }, pressed && styles.pressed]}
    >
      <ArrowBackGlyph size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
