/*
 * Builds a framed text input with an optional label, content on either side and message lines
 * beneath. It holds no state: the text comes in through `_value` and edits go out through
 * `toGetTextFieldValue`, so the parent has to store each edit and pass it back. The widget's own
 * names are first translated into native ones, then the remaining native properties are spread
 * over them.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, useThemeColor } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getHeight, moderateScale } from '@/theme/scale';
import { CText } from './CText';

export type CInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  _value?: string;
  toGetTextFieldValue?: (text: string) => void;
  placeHolder?: string;
  keyBoardType?: KeyboardTypeOptions;
  _isSecure?: boolean;
  /**
   * Goes to the native field as `maxLength`, which stops typing at the limit, and also sets the
   * limit for the message below, which matters for text set from code.
   */
  _maxLength?: number;
  _editable?: boolean;
  /** Height of a single-line text area. */
  height?: number;
  /**
   * An empty string counts as no error: the alert border and the message both need a non-empty
   * text.
   */
  _errorText?: string;
  _onFocus?: TextInputProps['onFocus'];
  label?: string;
  insideLeftIcon?: () => ReactNode;
  /**
   * A function given here is called during each render of the field, so it should do no more than
   * build the node.
   */
  rightAccessory?: ReactNode | (() => ReactNode);
  /**
   * Applied after the frame's own styles, so a `borderColor` given here also replaces the error
   * colour.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<TextStyle>;
};

/** The line shown under a field whose text is longer than it accepts. */
function overLengthText(limit: number): string {
  return `It should be maximum ${limit} character`;
}

/**
 * The app's text field, fully controlled by `_value`. Every property also reaches the native
 * field after the widget's own settings, so a caller's native setting wins.
 */
export function CInput(props: CInputProps) {
  // Names taken out here do not reach `nativeProps`. A key that stays in it replaces the widget's
  // setting of the same name, even when it holds undefined; a native `style`, for instance, drops
  // the whole style list built for the input.
  const {
    ref,
    _value,
    toGetTextFieldValue,
    placeHolder,
    keyBoardType,
    _isSecure = false,
    _maxLength,
    _editable = true,
    height = 50,
    _errorText,
    _onFocus,
    label,
    insideLeftIcon,
    rightAccessory,
    inputContainerStyle,
    inputBoxStyle,
    multiline = false,
    ...nativeProps
  } = props;
  const palette = useThemeColor();
  const hasError = Boolean(_errorText);
  // Falls back to the native `value`, so the length check also works for a caller that does not
  // use `_value`.
  const shown = _value ?? nativeProps.value;
  // The limit itself is accepted: with `_maxLength` 10, ten characters give null and eleven give
  // the message. Missing text counts as length 0.
  const overLength =
    _maxLength !== undefined && (shown?.length ?? 0) > _maxLength
      ? overLengthText(_maxLength)
      : null;
  const accessory = typeof rightAccessory === 'function' ? rightAccessory() : rightAccessory;

  return (
    <View>
      {label ? (
        <CText type="b12" align="left" style={styles.label}>
          {label}
        </CText>
      ) : null}
      <View
        style={[
          styles.frame,
          { borderColor: hasError ? palette.alertColor : COLORS.textInputColor },
          { height: moderateScale(multiline ? 75 : 50) },
          inputContainerStyle,
        ]}
      >
        {insideLeftIcon?.()}
        <TextInput
          ref={ref}
          value={_value}
          onChangeText={toGetTextFieldValue}
          placeholder={placeHolder}
          placeholderTextColor={palette.grayScale5}
          keyboardType={keyBoardType}
          secureTextEntry={_isSecure}
          maxLength={_maxLength}
          editable={_editable}
          onFocus={_onFocus}
          multiline={multiline}
          autoCorrect={false}
          style={[
            styles.text,
            { color: _editable ? palette.textColor : palette.placeHolderColor },
            { height: multiline ? getHeight(75) : height },
            inputBoxStyle,
          ]}
          {...nativeProps}
        />
        {accessory ?? null}
      </View>
      {hasError ? (
        <CText align="left" color={palette.alertColor} style={styles.line}>
          {_errorText}
        </CText>
      ) : null}
      {overLength ? (
        <CText align="left" style={styles.line}>
          {overLength}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    gap: 8,
  },
  text: { flex: 1, fontWeight: 'bold', ...fonts.fontSizes.f16 },
  line: { marginTop: 4, ...fonts.fontSizes.f12 },
});
