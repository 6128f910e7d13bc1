/*
 * Takes the plate from a digits field and three letter boxes and keeps the form's copy in step
 * with them. The held plate is read when the component mounts, to fill the local digits and
 * letters; after that data flows one way, from local state through plateText to the badge and, in
 * an effect, to setForm. Pressing a letter box stores its index, which opens the one LetterPicker
 * the boxes share, and the picked letter goes to that box.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { images } from '@/assets/images';
import { carStepTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import {
  plateText,
  splitPlate,
  withLetter,
  type DriverRegistration,
  type PlateLetters,
} from '../driverForm.model';
import { LetterPicker } from './LetterPicker';

type CarNumberInputProps = {
  /** The plate the form holds: shown again when the step comes back. */
  plate: string;
  /**
   * Takes an updater, not a form, so a write here keeps changes made to other fields meanwhile.
   * The effect below reruns when this function's identity changes.
   */
  setForm: (update: (form: DriverRegistration) => DriverRegistration) => void;
};

/**
 * The plate: up to four digits typed, three letters picked, and a badge drawn like the plate.
 * It starts from the plate the form holds and writes every change to it at once.
 */
export function CarNumberInput({ plate: held, setForm }: CarNumberInputProps) {
  // The initialiser runs only on mount, so a later change of the plate prop does not reach the
  // boxes. '99А' starts as digits '99' with the first box set.
  const [digits, setDigits] = useState(() => splitPlate(held).digits);
  const [letters, setLetters] = useState<PlateLetters>(() => splitPlate(held).letters);
  // The box being filled, or null while the picker is closed. Box 0 is valid, so tests must
  // compare with null and not rely on truthiness.
  const [box, setBox] = useState<number | null>(null);
  const plate = plateText(digits, letters);

  useEffect(() => {
    // The effect also runs on mount, when the plate usually equals the held one. Returning the
    // same form object then lets the reducer's 'update' case keep its state, so nothing is redrawn
    // for it.
    setForm((form) => (form.license_plate === plate ? form : { ...form, license_plate: plate }));
  }, [plate, setForm]);

  const pick = (letter: string) => {
    if (box !== null) {
      // Inside this updater, held is the current letters and not the plate prop. Only the open box
      // changes.
      setLetters((held) => withLetter(held, box, letter));
    }
    // Clearing the box is what closes the picker, so it must come after the letter is placed.
    setBox(null);
  };

  return (
    <View style={styles.row}>
      <View style={styles.entry}>
        <TextInput
          testID="plate-digits"
          accessibilityLabel={carStepTexts.plate}
          value={digits}
          onChangeText={setDigits}
          placeholder={carStepTexts.platePlaceholder}
          keyboardType="numeric"
          maxLength={4}
          returnKeyType="done"
          style={styles.digits}
        />
        {letters.map((letter, index) => (
          <Pressable
            key={index}
            testID={`plate-letter-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`${carStepTexts.plate} ${index + 1}`}
            onPress={() => setBox(index)}
            style={({ pressed }) => [styles.letterBox, pressed && styles.pressed]}
          >
            <CText type="B16" color="#9E9E9E">
              {letter || carStepTexts.emptyLetter}
            </CText>
          </Pressable>
        ))}
      </View>
      <View style={styles.badge}>
        <Image source={images.soyombo} style={styles.sign} resizeMode="contain" />
        <CText
          type="B14"
          color={COLORS.black}
          testID="plate-preview"
          style={styles.grow}
          align="center"
        >
          {plate}
        </CText>
        <Image source={images.mngSign} style={styles.sign} resizeMode="contain" />
      </View>
      <LetterPicker visible={box !== null} onPick={pick} onClose={() => setBox(null)} />
    </View>
  );
}

/**
 * The three letter boxes have fixed widths; minWidth 0 lets the digits field shrink beside them,
 * and the badge takes what the entry's 60% leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entry: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  digits: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 6,
    fontSize: 18,
    fontWeight: 'bold',
  },
  letterBox: {
    width: 32,
    height: 44,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#333333',
    borderRadius: 6,
    backgroundColor: COLORS.white,
    paddingHorizontal: 4,
  },
  sign: { width: 16, height: 30 },
  grow: { flex: 1 },
  pressed: { opacity: 0.6 },
});
