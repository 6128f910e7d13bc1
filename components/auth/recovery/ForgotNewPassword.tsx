/*
 * Shows a pair of password fields whose values never leave the screen. usePasswordPair holds what
 * is typed and tells whether the pair is still incomplete; that flag alone enables the button and
 * picks its background. A press then opens the number step of recovery, where a one-time password
 * is requested.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { strings } from '@/strings/strings';
import { useThemeColor } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { NewPassWordLight } from '../Illustrations';
import { PasswordPairFields } from '../fields/PasswordPairFields';
import { usePasswordPair } from '../usePasswordPair';

/**
 * The new-password form that only a link opens. No backend operation sets a password from here,
 * so its button leads into the recovery road instead of claiming a change.
 */
export function ForgotNewPassword() {
  const router = useRouter();
  // Needed for one colour, the button's background while the pair is incomplete. Once it is
  // complete, the && expression passes false as `bgColor`.
  const palette = useThemeColor();
  // Local to this mount: the navigation below carries no parameters, so the next screen doesn't
  // receive the typed passwords.
  const pair = usePasswordPair();
  return (
    <CSafeAreaView>
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <CHeader title={strings.createRegisterPass} />
        <View style={styles.picture}>
          <NewPassWordLight width={moderateScale(240)} height={moderateScale(200)} />
        </View>
        <CText type="m20" align="center">
          {strings.createYourPassword}
        </CText>
        <PasswordPairFields pair={pair} look="primary" testID="forgot-new" />
        <CButton
          testID="forgot-new-continue"
          title={strings.continue}
          type="S16"
          bgColor={pair.incomplete && palette.primary4}
          containerStyle={styles.button}
          disabled={pair.incomplete}
          onPress={() => router.navigate('/auth/forgot-password')}
        />
      </KeyBoardAvoidWrapper>
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 16 },
  picture: { alignItems: 'center' },
  button: { borderRadius: 10, marginTop: 8 },
});
