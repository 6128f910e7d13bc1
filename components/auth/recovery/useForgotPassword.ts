import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRouter } from 'expo-router';
import { isRefusal, logProblem, toProblem } from '@/api/problem';
import { alert } from '@/components/common/overlays/alert';
import { validateNumber } from '@/utils/validators';
import { requestOneTimePassword } from '../auth.api';
import { recoveryRefusalText } from '../forms.model';
import { writePendingNumber } from '../pendingNumber';
import { useDeviceId } from '../useDeviceId';
import { useFieldValue } from '../useFieldValue';

/** Recovery's number step: asks for a one-time password. No loader: each press sends a request. */
export function useForgotPassword() {
  const router = useRouter();
  const deviceId = useDeviceId();
  const number = useFieldValue(validateNumber);

  const onPressPinContinue = async () => {
    if (number.value === '') return;
    // The number is kept whatever the answer says, so the code screen finds it.
    const keepNumber = () =>
      writePendingNumber(number.value).catch(() => console.warn('pending number: write failed'));
    try {
      const answer = await requestOneTimePassword({ number: number.value, device_id: deviceId });
      keepNumber();
      alert(ALERT_TITLES.notice, answer.msg, [
        { text: 'OK', onPress: () => router.navigate('/auth/forgot-password-otp') },
      ]);
    } catch (error) {
      const problem = toProblem(error);
      if (!isRefusal(problem)) {
        logProblem('password-reset', problem);
        return;
      }
      keepNumber();
      alert(ALERT_TITLES.notice, recoveryRefusalText(problem.msg));
    }
  };

  return { number, onPressPinContinue, disabled: number.msg !== '' };
}
