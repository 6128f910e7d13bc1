import { ALERT_TITLES } from '@/strings/alertTitles';
import { useEffect, useState } from 'react';
import { isRefusal, logProblem, toProblem } from '@/api/problem';
import { useSession } from '@/components/session/SessionProvider';
import { alert } from '@/components/common/overlays/alert';
import { resendOneTimePassword } from '../auth.api';
import { messageOrRetry } from '../forms.model';
import { readPendingNumber } from '../pendingNumber';
import { useCodeEntry } from '../useCodeEntry';
import { useDeviceId } from '../useDeviceId';

/** Recovery's code step: the pad's sixth digit signs in with the code as the password. */
export function useForgotPasswordOtp() {
  const { otpSignIn } = useSession();
  const deviceId = useDeviceId();
  const [number, setNumber] = useState<string | null>(null);
  const [resendAllowed, setResendAllowed] = useState(false);
  const entry = useCodeEntry((code) => otpSignIn({ number, password: code }));

  useEffect(() => {
    readPendingNumber().then(setNumber);
  }, []);

  // No loader here either: each press of the resend button sends its own request.
  const onPressResend = async () => {
    try {
      await resendOneTimePassword({ device_id: deviceId, number });
      setResendAllowed(false);
    } catch (error) {
      const problem = toProblem(error);
      if (isRefusal(problem))
        alert(ALERT_TITLES.notice, messageOrRetry(problem.msg), [{ text: 'OK' }]);
      else logProblem('password-reset resend', problem);
    }
  };

  return {
    number,
    entry,
    resendAllowed,
    allowResend: () => setResendAllowed(true),
    onPressResend,
  };
}
