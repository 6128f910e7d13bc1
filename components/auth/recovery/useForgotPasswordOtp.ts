import { ALERT_TITLES } from '@/strings/alertTitles';
import { useEffect, useState } from 'react';
import { isRefusal } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { useSession } from '@/components/session/SessionProvider';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { resendOneTimePassword } from '../auth.api';
import { messageOrRetry } from '../forms.model';
import { readPendingNumber, removePendingNumber } from '../pendingNumber';
import { useCodeEntry } from '../useCodeEntry';
import { useDeviceId } from '../useDeviceId';

/**
 * Recovery's code step: the pad's sixth digit signs in with the code as the password. The number
 * waiting for its code is read when the step opens and removed from the device when it ends
 * (signed in, or left): the number step writes it again for a new code.
 */
export function useForgotPasswordOtp() {
  const { otpSignIn } = useSession();
  const deviceId = useDeviceId();
  const [number, setNumber] = useState<string | null>(null);
  const [resendAllowed, setResendAllowed] = useState(false);
  const entry = useCodeEntry((code) => otpSignIn({ number, password: code }));

  useEffect(() => {
    readPendingNumber().then(setNumber);
    return () => {
      removePendingNumber().catch(() => console.warn('pending number: remove failed'));
    };
  }, []);

  // One request at a time: a press while one is pending sends nothing.
  const { send } = useSend(resendOneTimePassword, {
    onDone: () => setResendAllowed(false),
    onProblem: (problem) => {
      if (isRefusal(problem))
        alert(ALERT_TITLES.notice, messageOrRetry(problem.msg), [{ text: 'OK' }]);
      else tellSendFailure('password-reset resend', problem);
    },
  });

  return {
    number,
    entry,
    resendAllowed,
    allowResend: () => setResendAllowed(true),
    onPressResend: () => {
      send({ device_id: deviceId, number });
    },
  };
}
