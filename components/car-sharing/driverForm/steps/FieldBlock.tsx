import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';

type FieldBlockProps = {
  label: string;
  icon:
    | 'calendar-outline'
    | 'car-outline'
    | 'car-sport-outline'
    | 'people-outline'
    | 'color-palette-outline'
    | 'card-outline';
  /** The messages the backend gave for this field; empty ones are left out. */
  errors?: readonly string[];
  testID: string;
  children: ReactNode;
};

/** A field of the car step: a label row with its icon, the control, then its error lines. */
export function FieldBlock({ label, icon, errors = [], testID, children }: FieldBlockProps) {
  const palette = useThemeColor();
  return (
    <View style={styles.block}>
      <View style={styles.label}>
        <Ionicons name={icon} size={16} color={COLORS.green} />
        <CText type="B14">{label}</CText>
      </View>
      {children}
      {errors
        .filter((message) => message !== '')
        .map((message, index) => (
          <CText key={index} type="R12" color={palette.primary} testID={`${testID}-error`}>
            {message}
          </CText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
