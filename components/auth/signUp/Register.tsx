/*
 * Draws a phone-number form whose field works but whose button and sign-in link are permanently
 * disabled, so nothing typed here leaves the screen. The typed text goes through the shared field
 * hook, which trims it and hands back the check's message for the input to show. Focus is kept
 * separately and only changes colours.
 */
import Ionicons from '@/theme/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { strings } from '@/strings/strings';
import { useThemeColor } from '@/theme/colors';
import { validateNumber } from '@/utils/validators';
import { CInputRegister } from '../fields/CInputRegister';
import { useFieldValue } from '../useFieldValue';

/** "/auth/register": an inert phone-number form that only a link opens; it sends nothing. */
export function Register() {
  const palette = useThemeColor();
  // The message starts as "" and is set on a change, so an untouched field shows no error even
  // though it is empty. The check is an imported function with a stable identity, which keeps the
  // field's change handler the same between renders.
  const number = useFieldValue(validateNumber);
  // Set by the input's focus and blur callbacks. It drives both the icon's colour and the input's
  // background and border, so the two switch in the same render.
  const [focused, setFocused] = useState(false);
  const accent = focused ? palette.primary : palette.grayScale5;
  return (
    <CSafeAreaView>
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <CHeader />
        <CText type="b32" align="left">
          {strings.createYourNumber}
        </CText>
        <CInputRegister
          testID="register-legacy-number"
          accessibilityLabel={strings.number}
          placeHolder={strings.number}
          keyBoardType="number-pad"
          autoCapitalize="none"
          _value={number.value}
          toGetTextFieldValue={number.onChange}
          _errorText={number.msg}
          _onFocus={() => setFocused(true)}
          _onBlur={() => setFocused(false)}
          insideLeftIcon={() => <Ionicons name="call" size={20} color={accent} />}
          inputContainerStyle={
            focused
              ? { backgroundColor: palette.inputFocusColor, borderColor: palette.primary }
              : null
          }
        />
        <CButton
          testID="register-legacy-get-code"
          title={strings.getCode}
          type="S16"
          color={palette.white}
          bgColor={palette.disabledColor}
          disabled
        />
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: palette.bColor }]} />
          <CText type="s18">{strings.orContinueWith}</CText>
          <View style={[styles.line, { backgroundColor: palette.bColor }]} />
        </View>
        <Pressable
          testID="register-legacy-sign-in"
          accessibilityRole="link"
          accessibilityLabel={`${strings.AlreadyHaveAccount} ${strings.signIn}`}
          disabled
          style={styles.signIn}
        >
          <CText type="b16" color={palette.grayScale5}>
            {strings.AlreadyHaveAccount}
          </CText>
          <CText type="b16" color={palette.primary}>
            {strings.signIn}
          </CText>
        </Pressable>
      </KeyBoardAvoidWrapper>
    </CSafeAreaView>
  );
}

/**
 * The content's gap of 20 spaces the header, title, input, button, divider and link, so none of
 * them needs a vertical margin. Each divider line gets its size here and its colour inline,
 * because the colour comes from the palette read during render.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  line: { width: 60, height: 1 },
  signIn: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
