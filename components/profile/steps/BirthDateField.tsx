/*
 * Shows the chosen birth date as text and lets the user replace it through a date picker. The
 * parent owns the text and gets a new one through `onPick`; the only local state is the picker's
 * limit date, which also decides whether the picker is mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CText } from '@/components/common/CText';
import { DatePicker } from '@/platform/datePicker';
import { COLORS, useThemeColor } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { birthDateText, latestBirthDate } from '../questionnaire.model';

export type BirthDateFieldProps = {
  value: string;
  onPick: (text: string) => void;
  testID: string;
};

/** The birth date: a row that opens a date picker offering no day less than 18 years back. */
export function BirthDateField({ value, onPick, testID }: BirthDateFieldProps) {
  const palette = useThemeColor();
  // Null means closed. A date means open, and serves as both the starting day and the latest day
  // allowed. It is computed at the press, so it stays fixed while the picker is open and is fresh
  // at the next opening: a press on 2024-05-10 gives 2006-05-10.
  const [limit, setLimit] = useState<Date | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Төрсөн огноо сонгох"
        testID={testID}
        onPress={() => setLimit(latestBirthDate(new Date()))}
        style={({ pressed }) => [
          styles.row,
          { borderColor: COLORS.textInputColor },
          pressed && styles.pressed,
        ]}
      >
        <CText
          type="R14"
          color={value ? palette.textColor : palette.placeHolderColor}
          style={styles.grow}
          testID={`${testID}-shown`}
        >
          {value || 'Төрсөн огноо сонгох'}
        </CText>
        <Ionicons name="calendar-outline" size={20} color={palette.grayScale5} />
      </Pressable>
      {limit ? (
        <DatePicker
          value={limit}
          maximumDate={limit}
          onConfirm={(picked) => {
            // Clearing the limit unmounts the picker; the parent then receives text such as
            // "2001-03-09", not a Date. Cancelling clears the limit too but leaves the parent's
            // value untouched.
            setLimit(null);
            onPick(birthDateText(picked));
          }}
          onCancel={() => setLimit(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.white,
  },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
});
