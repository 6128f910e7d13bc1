/*
 * Lets the user pick a year from a scrolling set of buttons inside the shared picker dialog. It
 * keeps no state: a pick is reported through onPick and a dismissal through onClose, and the
 * caller changes visible in both cases.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { carStepTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import { carYears } from '../driverForm.model';
import { PickerDialog } from './PickerDialog';

type YearPickerProps = { visible: boolean; onPick: (year: number) => void; onClose: () => void };

/** One button per year from 1980 to this year, rising; the chosen year is not marked. */
export function YearPicker({ visible, onPick, onClose }: YearPickerProps) {
  // The year buttons are built just while the dialog is visible, which spares the hidden dialog a
  // long list. The current date is read on each such render, so the last year offered follows the
  // clock.
  return (
    <PickerDialog visible={visible} onClose={onClose} animationType="slide" testID="year-picker">
      <View style={styles.card}>
        <CText type="B16" align="center">
          {carStepTexts.yearTitle}
        </CText>
        <ScrollView contentContainerStyle={styles.wrap} style={styles.list}>
          {visible
            ? carYears(new Date()).map((year) => (
                <Pressable
                  key={year}
                  testID={`year-${year}`}
                  accessibilityRole="button"
                  accessibilityLabel={String(year)}
                  onPress={() => onPick(year)}
                  style={({ pressed }) => [styles.year, pressed && styles.pressed]}
                >
                  <CText type="M14">{String(year)}</CText>
                </Pressable>
              ))
            : null}
        </ScrollView>
        <CButton
          testID="year-picker-close"
          title={carStepTexts.close}
          bgColor={COLORS.orange}
          onPress={onClose}
        />
      </View>
    </PickerDialog>
  );
}

/**
 * With flexGrow at 0 the list is as high as its rows need; once the card reaches 80% of the height
 * the list scrolls, so the title and the close button stay in view.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, gap: 12, maxHeight: '80%' },
  list: { flexGrow: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  year: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  pressed: { opacity: 0.6 },
});
