/*
 * Lays out PLATE_LETTERS as a wrapping grid of buttons inside a PickerDialog. It keeps no state
 * and does not know which plate box is being filled: the caller opens it through visible and
 * receives the pressed letter through onPick.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { PLATE_LETTERS } from '../driverForm.model';
import { PickerDialog } from './PickerDialog';

type LetterPickerProps = {
  visible: boolean;
  /**
   * A press reports the letter and does not call onClose, so the caller must turn visible off
   * itself, as CarNumberInput does by setting its box to null.
   */
  onPick: (letter: string) => void;
  onClose: () => void;
};

/** The 35 plate letters in their order; a tap outside them closes the dialog without a change. */
export function LetterPicker({ visible, onPick, onClose }: LetterPickerProps) {
  // The letter serves as both key and test id, which works because no letter occurs twice in the
  // list.
  return (
    <PickerDialog visible={visible} onClose={onClose} animationType="fade" testID="letter-picker">
      <View style={styles.wrap}>
        {PLATE_LETTERS.map((letter) => (
          <Pressable
            key={letter}
            testID={`letter-${letter}`}
            accessibilityRole="button"
            accessibilityLabel={letter}
            onPress={() => onPick(letter)}
            style={({ pressed }) => [styles.letter, pressed && styles.pressed]}
          >
            <CText type="B24">{letter}</CText>
          </Pressable>
        ))}
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
  },
  letter: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  pressed: { opacity: 0.6 },
});
