import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CInput, type CInputProps } from '@/components/common/CInput';
import { COLORS } from '@/theme/colors';

/** A text input framed green while it has the focus. */
export function FramedInput({ onBlur, ...input }: CInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <CInput
      autoCapitalize="none"
      {...input}
      _onFocus={() => setFocused(true)}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      inputContainerStyle={focused ? styles.focused : undefined}
    />
  );
}

const styles = StyleSheet.create({ focused: { borderColor: COLORS.green } });
