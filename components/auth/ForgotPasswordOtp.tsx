/*
 * Takes the one-time password sent to the pending number and signs the user in with it. The number
 * is read from storage once the screen is mounted, and the sent-to line, the sign-in and the
 * resend request all use that one state value. `resendAllowed` moves in a loop: the end of the
 * countdown sets it, which shows the resend button, and an accepted resend clears it, which brings
 * the countdown back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logFailure } from '@/api/failure';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { useSession } from '@/components/session/SessionProvider';
import { alert } from '@/platform/alert';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { requestOneTimePassword } from './auth.api';
import { otpSentLine } from './code.model';
import { CodeStep } from './CodeStep';
import { messageOrRetry } from './forms.model';
import { readPendingNumber } from './pendingNumber';
import { useCodeEntry } from './useCodeEntry';
import { useDeviceId } from './useDeviceId';

/** Recovery, step 2: the one-time password signs in like a password. */
export function ForgotPasswordOtp() {
  const { otpSignIn } = useSession();
  const deviceId = useDeviceId();
  const [number, setNumber] = useState<string | null>(null);
  // Starts false so that the countdown runs first; the button cannot be pressed before it ends.
  const [resendAllowed, setResendAllowed] = useState(false);
  // The entered code takes the place of the password in `otpSignIn`. The callback reads `number`
  // from the render that created it, and that is null until the read below has finished.
  const entry = useCodeEntry((code) => otpSignIn({ number, password: code }));

  useEffect(() => {
    readPendingNumber().then(setNumber);
  }, []);

  // No loader here either: each press of the resend button sends its own request.
  const onPressResend = async () => {
    try {
      const answer = await requestOneTimePassword({ device_id: deviceId, number });
      // Clearing the flag makes `ResendRow` mount a new countdown. A refusal leaves the flag set,
      // so the button stays and the user can ask again after the alert.
      if (answer.success) setResendAllowed(false);
      else alert('Мэдэгдэл', messageOrRetry(answer.msg), [{ text: 'OK' }]);
    } catch (error) {
      // A request that throws shows no alert; the button also stays, as after a refusal.
      logFailure('password-reset resend', error);
    }
  };

  return (
    <CSafeAreaView>
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <CHeader title={strings.insetCodeOtp} />
        </View>
        <CodeStep
          numberLine={otpSentLine(number)}
          numberLineType="r16"
          code={entry.code}
          onChangeCode={entry.setCode}
          onPadKey={entry.pressKey}
          resendAllowed={resendAllowed}
          onCountdownEnd={() => setResendAllowed(true)}
          resendControl={
            <CButton
              testID="otp-resend"
              title="Нэг удаагийн нууц үг дахин авах"
              type="S14"
              bgColor={COLORS.green}
              color={COLORS.white}
              containerStyle={styles.resend}
              onPress={onPressResend}
            />
          }
        />
      </KeyBoardAvoidWrapper>
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingBottom: 20 },
  resend: { borderRadius: 10, paddingHorizontal: 16 },
});
