import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CDivider } from '@/components/common/CDivider';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import FontAwesome from '@/theme/icons/FontAwesome';
import { moderateScale } from '@/theme/scale';

export type FaqComponentProps = {
  title: string;
  /** Shown while the card is open; a missing answer shows as an empty text. */
  description?: string | null;
  testID?: string;
};

/** One question as a card: a tap opens it on its answer and a second tap closes it again. */
export function FaqComponent({ title, description, testID }: FaqComponentProps) {
  const palette = useThemeColor();
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
      onPress={() => setOpen((shown) => !shown)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <CText type="B12" style={styles.title}>
          {title}
        </CText>
        <FontAwesome name="caret-down" size={moderateScale(18)} color={palette.textColor} />
      </View>
      {open ? (
        <View testID={testID ? `${testID}-answer` : undefined}>
          <CDivider />
          <CText type="R12">{description ?? ''}</CText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.inActiveBorder,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    gap: 8,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});
