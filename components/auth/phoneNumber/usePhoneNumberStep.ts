import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { logProblem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_LOGIN, SET_REGISTER_NUMBER } from '@/store/actionTypes';
import { validateNumber } from '@/utils/validators';
import { checkPhoneCode, sendPhoneCode, verifyPhoneCode } from '../auth.api';
import { withVerifiedNumber } from '../forms.model';
import { readPendingNumber, removePendingNumber, writePendingNumber } from '../pendingNumber';
import { useCodeEntry } from '../useCodeEntry';
import { useFieldValue } from '../useFieldValue';

/** A signed-in user registers a phone number: step 1 the number, step 2 its code. */
export function usePhoneNumberStep() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const number = useFieldValue(validateNumber);
  const [step, setStep] = useState<1 | 2>(1);
  const [resendAllowed, setResendAllowed] = useState(false);

  // A number that still waits for its code continues at step 2, also after a restart.
  useEffect(() => {
    (async () => {
      const stored = await readPendingNumber();
      if (!stored) return;
      try {
        const answer = await checkPhoneCode({ number: stored });
        if (!answer.success) return;
        number.onChange(stored);
        setStep(2);
      } catch (error) {
        logProblem('phone step check-code', error);
      }
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One send at a time across the three buttons; each logs its own failure.
  const { send, busy } = useSend(({ where, work }: { where: string; work: () => Promise<void> }) =>
    work().catch((error: unknown) => logProblem(where, error)),
  );
  const run = (where: string, work: () => Promise<void>) => {
    send({ where, work });
  };

  const onPressPinContinue = () =>
    run('phone step get-code', async () => {
      const answer = await sendPhoneCode({ number: number.value });
      if (!answer.success) {
        alert('Мэдэгдэл', answer.msg);
        return;
      }
      await writePendingNumber(number.value);
      dispatch(SET_REGISTER_NUMBER(number.value));
      setStep(2);
    });

  const onPressVerify = (code: string, clear: () => void) =>
    run('phone step verify-code', async () => {
      const answer = await verifyPhoneCode({ number: number.value, code });
      if (!answer.success) {
        alert('Мэдээлэл', answer.msg, [{ text: 'Ok', onPress: clear }]);
        return;
      }
      dispatch(SET_LOGIN(withVerifiedNumber(user, number.value)));
      await removePendingNumber();
      router.back();
    });
  const entry = useCodeEntry(onPressVerify);

  const onPressResend = () => {
    setResendAllowed(false);
    return run('phone step resend', async () => {
      const answer = await sendPhoneCode({ number: number.value });
      alert('Мэдэгдэл', answer.msg);
    });
  };

  return {
    step,
    number,
    busy,
    continueDisabled: number.msg !== '',
    onPressPinContinue,
    entry,
    resendAllowed,
    allowResend: () => setResendAllowed(true),
    onPressResend,
  };
}
