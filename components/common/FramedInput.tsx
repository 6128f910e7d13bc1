/*
 * Wraps `CInput` and switches its border by a focus flag. The caller's `onBlur` goes through the
 * hook, and the hook's handlers are spread after the caller's properties, so they replace handlers
 * of the same name.
 */
import { StyleSheet } from 'react-native';
import { CInput, type CInputProps } from '@/components/common/CInput';
import { COLORS } from '@/theme/colors';
import { useFocusFlag } from './useFocusFlag';

/** A text input framed green while it has the focus. */
export function FramedInput({ onBlur, ...input }: CInputProps) {
  const { focused, handlers } = useFocusFlag(onBlur);
  // `autoCapitalize` comes before the spread, so a caller can change it; `inputContainerStyle`
  // comes after, so the focus frame decides it.
  return (
    <CInput
      autoCapitalize="none"
      {...input}
      {...handlers}
      inputContainerStyle={focused ? styles.focused : undefined}
    />
  );
}

const styles = StyleSheet.create({ focused: { borderColor: COLORS.green } });
