/*
 * Puts a back arrow before a title and leaves navigation to the caller, since a press on the arrow
 * only calls `onBack`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

/** A stepped form's page title with the back arrow that returns to the page before. */
export function PageTitle({
  title,
  onBack,
  testID,
  style,
}: {
  title: string;
  onBack: () => void;
  /**
   * Goes on the arrow's pressable, not on the row or the title.
   */
  testID: string;
  /**
   * Merged after the row's own style, so its values win over the default direction, alignment and
   * gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Буцах"
        hitSlop={10}
        onPress={onBack}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={22} color={COLORS.black} />
      </Pressable>
      <CText type="B16">{title}</CText>
    </View>
  );
}

/**
 * The 36 by 36 box centres a 22 icon, and `hitSlop` 10 widens the touch area around it without
 * moving the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
