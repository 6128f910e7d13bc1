import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { brandImages } from '@/assets/images/brand';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

/** A page's head: the back arrow and the title. */
export function PageHead({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={styles.head}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Буцах"
        onPress={onBack}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={22} color={COLORS.black} />
      </Pressable>
      <CText type="B16">{title}</CText>
    </View>
  );
}

/** An amount of points: the logo, then the figure. */
export function PointAmount({
  text,
  color,
  testID,
}: {
  text: string | number;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.amount}>
      <Image source={brandImages.varnokLogo} style={styles.logo} />
      <CText type="B14" color={color} testID={testID}>
        {String(text)}
      </CText>
    </View>
  );
}

/** A row of a box: its label on the left, its value on the right. */
export function SeatRow({
  label,
  help,
  children,
}: {
  label: string;
  help?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <CText type="R14" color={COLORS.infoMessage}>
          {label}
        </CText>
        {help ? <Ionicons name="help-circle-outline" size={16} color={COLORS.infoMessage} /> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 16, height: 16, resizeMode: 'contain' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
});
