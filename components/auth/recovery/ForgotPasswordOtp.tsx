/*
 * Lays out the code screen of recovery around the shared CodeStep, with all state in
 * useForgotPasswordOtp. A finished code goes from the entry to the session's one-time sign-in, and
 * the end of the countdown allows a resend. A successful resend withdraws that permission again.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { otpSentLine } from '../code.model';
import { CodeStep } from '../CodeStep';
import { useForgotPasswordOtp } from './useForgotPasswordOtp';

/** Recovery, step 2: the one-time password signs in like a password. */
export function ForgotPasswordOtp() {
  // `number` is null on the first render, because the hook reads it from storage after mounting;
  // otpSentLine therefore has to accept null.
  const screen = useForgotPasswordOtp();
  return (
    <CSafeAreaView>
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <CHeader title={strings.insetCodeOtp} />
        </View>
        <CodeStep
          numberLine={otpSentLine(screen.number)}
          numberLineType="r16"
          entry={screen.entry}
          resendAllowed={screen.resendAllowed}
          onCountdownEnd={screen.allowResend}
          resendControl={
            <CButton
              testID="otp-resend"
              title="Нэг удаагийн нууц үг дахин авах"
              type="S14"
              preset="green"
              color={COLORS.white}
              containerStyle={styles.resend}
              onPress={screen.onPressResend}
            />
          }
        />
      </KeyBoardAvoidWrapper>
    </CSafeAreaView>
  );
}

/**
 * `content` has no side padding, so the title brings its own 20 and CodeStep is left to set its
 * margins itself.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingBottom: 20 },
  resend: { borderRadius: 10, paddingHorizontal: 16 },
});
