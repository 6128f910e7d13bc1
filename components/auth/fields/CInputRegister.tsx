/*
 * Draws a text field with its label above and its error line below, leaving the input itself to
 * `CInput`. The label, the required star and `_errorText` are taken out of the props and rendered
 * here, so `CInput` gets none of them. Props not named in the destructuring, `toGetTextFieldValue`
 * among them, reach it through the closing spread. The component keeps no state: the caller owns
 * the value and the error text.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { CInput, type CInputProps } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { useThemeColor } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { moderateScale } from '@/theme/scale';

export type CInputRegisterProps = Omit<CInputProps, 'ref'> & {
  /**
   * `ref` is left out above because the input's ref travels as `fieldRef`.
   */
  toGetTextFieldValue: (text: string) => void;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  _onBlur?: TextInputProps['onBlur'];
  errorStyle?: StyleProp<TextStyle>;
  _autoFocus?: boolean;
  /** Without it, a text longer than `_maxLength` gets no line under the field. */
  showError?: boolean;
  fieldRef?: Ref<TextInput>;
};

/** The legacy registration screen's field: a `CInput` with its own label, frame and face. */
export function CInputRegister({
  label,
  labelStyle,
  required,
  _onBlur,
  _errorText,
  errorStyle,
  _autoFocus,
  showError = true,
  _maxLength,
  _value,
  fieldRef,
  inputContainerStyle,
  inputBoxStyle,
  ...input
}: CInputRegisterProps) {
  const palette = useThemeColor();
  // A missing value counts as length 0, and a text exactly at the limit is not too long: with
  // `_maxLength` 8, eight characters give false and nine give true. Comparing with `undefined`
  // keeps 0 as a real limit.
  const tooLong = _maxLength !== undefined && (_value?.length ?? 0) > _maxLength;
  return (
    <>
      {label ? (
        <CText type="b18" style={labelStyle}>
          {label}
          {required ? <CText color={palette.alertColor}> *</CText> : null}
        </CText>
      ) : null}
      <CInput
        ref={fieldRef}
        _value={_value}
        defaultValue={_value}
        // With the line switched off the field still stops at the limit.
        _maxLength={showError || !tooLong ? _maxLength : undefined}
        maxLength={_maxLength}
        onBlur={_onBlur}
        autoFocus={_autoFocus}
        placeholderTextColor={palette.placeHolderColor}
        inputContainerStyle={[
          styles.frame,
          { borderColor: _errorText ? palette.alertColor : palette.bColor },
          inputContainerStyle,
        ]}
        inputBoxStyle={[styles.text, inputBoxStyle]}
        {...input}
      />
      {_errorText ? (
        <CText align="left" color={palette.alertColor} style={[styles.line, errorStyle]}>
          {_errorText}
        </CText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
    backgroundColor: 'transparent',
  },
  text: { fontWeight: 'normal', ...fonts.fontWeights.Regular },
  line: { marginTop: 4, ...fonts.fontSizes.f12 },
});
