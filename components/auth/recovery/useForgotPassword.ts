import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRouter } from 'expo-router';
import { isRefusal, toProblem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { validateNumber } from '@/utils/validators';
import { requestOneTimePassword } from '../auth.api';
import { recoveryRefusalText } from '../forms.model';
import { writePendingNumber } from '../pendingNumber';
import { useDeviceId } from '../useDeviceId';
import { useFieldValue } from '../useFieldValue';

const keepNumber = (value: string) =>
  writePendingNumber(value).catch(() => console.warn('pending number: write failed'));

/**
 * Asks for a one-time password. The number is kept whatever the answer says (so the code screen
 * finds it), but not when no answer came.
 */
async function askCode({ number, deviceId }: { number: string; deviceId: string }) {
  try {
    const answer = await requestOneTimePassword({ number, device_id: deviceId });
    void keepNumber(number);
    return answer;
  } catch (error) {
    if (isRefusal(toProblem(error))) void keepNumber(number);
    throw error;
  }
}

/** Recovery's number step: asks for a one-time password, one request at a time. */
export function useForgotPassword() {
  const router = useRouter();
  const deviceId = useDeviceId();
  const number = useFieldValue(validateNumber);
  const { send, busy } = useSend(askCode, {
    onDone: (answer) => {
      alert(ALERT_TITLES.notice, answer.msg, [
        { text: 'OK', onPress: () => router.navigate('/auth/forgot-password-otp') },
      ]);
    },
    onProblem: (problem) => {
      if (isRefusal(problem)) alert(ALERT_TITLES.notice, recoveryRefusalText(problem.msg));
      else tellSendFailure('password-reset', problem);
    },
  });

  const onPressPinContinue = () => {
    if (number.value === '') return;
    send({ number: number.value, deviceId });
  };

  return { number, onPressPinContinue, disabled: number.msg !== '' || busy };
}
