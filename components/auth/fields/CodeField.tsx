// Six round cells over one hidden text field, so that the system keyboard and the SMS
// one-time-code autofill both reach the code.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { codeCells, codeFromInput, CODE_LENGTH } from '../code.model';

/**
 * The parent holds the code; a change shows in the cells only once it comes back through `code`.
 */
type Props = {
  code: string;
  /** Typing or autofill changes the code only; it never sends it. */
  onChangeCode: (code: string) => void;
};

const BLINK_MS = 500;

function Cursor() {
  const [shown, setShown] = useState(true);
  // The interval starts once per mount, so the updater form is needed: a captured `shown` would
  // stay at its first value. The cleanup stops the timer when the cursor leaves its cell. Each
  // cell mounts its own cursor, so it starts out visible after every move.
  useEffect(() => {
    const timer = setInterval(() => setShown((value) => !value), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <View testID="code-cursor" style={[styles.cursor, !shown && styles.hidden]} />;
}

export function CodeField({ code, onChangeCode }: Props) {
  const palette = useThemeColor();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Once all six digits are in, the field lets the keyboard go.
  useEffect(() => {
    // Runs when `code` changes, whether by typing, autofill or the parent, and also on mount if
    // the code is already full.
    if (code.length === CODE_LENGTH) input.current?.blur();
  }, [code]);

  // Tapping a filled cell cuts the code there, so that digit and those after it must be entered
  // again: with "1234", a tap on index 1 leaves "1" and the next digit lands in that cell. Tapping
  // an empty cell keeps the code, and typing goes on at the first empty cell, not the tapped one.
  // On a full code a tap removes at least the last digit, so the effect above does not take the
  // focus away again.
  const focusCell = (index: number) => {
    if (index < code.length) onChangeCode(code.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel="Баталгаажуулах код"
        value={code}
        onChangeText={(text) => onChangeCode(codeFromInput(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        editable
        caretHidden
        style={styles.hiddenInput}
      />
      {codeCells(code).map((digit, index) => {
        // The active cell is the next one to fill: three digits make index 3 active. With six
        // digits the minimum holds it at index 5, the last cell, which then shows its digit
        // instead of the cursor.
        const active = focused && index === Math.min(code.length, CODE_LENGTH - 1);
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Кодын ${index + 1}-р орон`}
            onPress={() => focusCell(index)}
            style={({ pressed }) => [
              styles.cell,
              { borderColor: active ? COLORS.darkGreen : palette.bColor },
              pressed && styles.pressed,
            ]}
          >
            {digit ? <CText type="B20">{digit}</CText> : active ? <Cursor /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grayBg,
  },
  pressed: { opacity: 0.6 },
  cursor: { width: 2, height: 22, backgroundColor: COLORS.darkGreen },
  hidden: { opacity: 0 },
});
