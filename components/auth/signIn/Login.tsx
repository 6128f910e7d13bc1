/*
 * Collects a phone number and a password and hands them to the session's signIn. A press first
 * passes canSignIn; if that says no, a toast appears and nothing is sent. The session reports
 * progress through its loading flag, which puts the loader over the form. The screen also leads to
 * recovery and sign-up, and its checkbox takes no part in the sign-in.
 */
import Ionicons from '@/theme/icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { useSession } from '@/components/session/SessionProvider';
import { showToast } from '@/components/common/overlays/toast';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { validateNumber } from '@/utils/validators';
import { canSignIn } from '../forms.model';
import { NumberField } from '../fields/NumberField';
import { OrDivider } from './OrDivider';
import { PasswordField } from '../fields/PasswordField';
import { SignUpRow } from './SignUpRow';
import { useFieldValue } from '../useFieldValue';

/**
 * Shown when canSignIn turns a press down, in place of a request.
 */
const EMPTY_LOGIN_TEXT = 'Нэвтрэх мэдээллээ бөглөнө үү.';

/**
 * Keeps its mark in local state, so the box starts unchecked on each mount and Login never learns
 * its value.
 */
function RememberMe() {
  // Shown as in the design; nothing reads it.
  const [checked, setChecked] = useState(false);
  // The icon is the only visible sign of the mark, so accessibilityState repeats it for screen
  // readers.
  return (
    <Pressable
      testID="login-remember"
      accessibilityRole="checkbox"
      accessibilityLabel={strings.rememberMe}
      accessibilityState={{ checked }}
      onPress={() => setChecked((value) => !value)}
      style={({ pressed }) => [styles.remember, pressed && styles.pressed]}
    >
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={22} color={COLORS.green} />
      <CText type="M14">{strings.rememberMe}</CText>
    </Pressable>
  );
}

/** Sign-in by phone number and password. */
export function Login() {
  const router = useRouter();
  const { signIn, isLoading } = useSession();
  // The validator feeds the message shown with the field. onSignIn doesn't consult that message;
  // it goes by canSignIn alone.
  const number = useFieldValue(validateNumber);
  // Created without a validator, and PasswordField gets no error text from here, so typing a
  // password brings up no message of this screen.
  const password = useFieldValue();
  // The password starts masked; each press on the eye flips this flag.
  const [hidden, setHidden] = useState(true);

  const onSignIn = () => {
    // Checked on press because the submit button is never disabled, so this branch is what keeps
    // an unready form from reaching signIn.
    if (!canSignIn(number.value, password.value)) {
      showToast({ type: 'error', text1: EMPTY_LOGIN_TEXT });
      return;
    }
    // Nothing is awaited and no route is opened here; what this screen shows of the attempt is the
    // loader, driven by `isLoading`.
    signIn(number.value, password.value);
  };

  // The loader is a sibling of the scrolling form and not part of it, so it doesn't take a place
  // among the fields or their 12-point gaps.
  return (
    <CSafeAreaView style={styles.screen}>
      <CHeader title={strings.title} />
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <CText type="S26" align="center" style={styles.heading}>
          {strings.loginYourAccount}
        </CText>
        <NumberField field={number} testID="login-number" />
        <PasswordField
          testID="login-password"
          label={strings.password}
          eyeVariant="login"
          value={password.value}
          onChange={password.onChange}
          hidden={hidden}
          onToggleHidden={() => setHidden((value) => !value)}
        />
        <RememberMe />
        <CButton
          testID="login-submit"
          title={strings.signIn}
          type="S16"
          preset="green"
          color={COLORS.white}
          containerStyle={styles.submit}
          onPress={onSignIn}
        />
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          accessibilityLabel={strings.forgotPassword}
          onPress={() => router.navigate('/auth/forgot-password')}
          style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
        >
          <CText type="S14" color={COLORS.green} align="center">
            {strings.forgotPassword}
          </CText>
        </Pressable>
        <OrDivider text={strings.orContinueWith} lineWidth="30%" />
        <View>
          <SignUpRow />
        </View>
      </KeyBoardAvoidWrapper>
      {isLoading ? <LoaderModal task="Нэвтрэлт хийж байна." /> : null}
    </CSafeAreaView>
  );
}

/**
 * `pressed` is shared by the checkbox row and the recovery link, so a change to it alters the
 * feedback of both.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20 },
  content: { flexGrow: 1, gap: 12 },
  heading: { marginVertical: 24 },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  submit: { width: '100%', borderRadius: 10, marginTop: 8 },
  forgot: { paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
