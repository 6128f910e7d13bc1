import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { isRefusal, logProblem, toProblem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { changeUser } from '@/components/session/applyUser';
import { useAppDispatch } from '@/store';
import { SET_REGISTER_NUMBER } from '@/store/actionTypes';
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
  const number = useFieldValue(validateNumber);
  const [step, setStep] = useState<1 | 2>(1);
  const [resendAllowed, setResendAllowed] = useState(false);

  // A number that still waits for its code continues at step 2, also after a restart.
  useEffect(() => {
    (async () => {
      const stored = await readPendingNumber();
      if (!stored) return;
      try {
        await checkPhoneCode({ number: stored });
        number.onChange(stored);
        setStep(2);
      } catch (error) {
        // Refused: the number no longer waits for a code, and step 1 stays.
        if (!isRefusal(toProblem(error))) logProblem('phone step check-code', error);
      }
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One send at a time across the three buttons; a refusal shows its text, any other failure is
  // told and logged under the button's name.
  type Work = { where: string; work: () => Promise<void>; refused: (msg?: string) => void };
  const { send, busy } = useSend(async ({ where, work, refused }: Work) => {
    try {
      await work();
    } catch (error) {
      const problem = toProblem(error);
      if (isRefusal(problem)) refused(problem.msg);
      else tellSendFailure(where, problem);
    }
  });
  const run = (where: string, work: () => Promise<void>, refused: Work['refused']) => {
    send({ where, work, refused });
  };

  const onPressPinContinue = () =>
    run(
      'phone step get-code',
      async () => {
        await sendPhoneCode({ number: number.value });
        await writePendingNumber(number.value);
        dispatch(SET_REGISTER_NUMBER(number.value));
        setStep(2);
      },
      (msg) => alert(ALERT_TITLES.notice, msg),
    );

  const onPressVerify = (code: string, clear: () => void) =>
    run(
      'phone step verify-code',
      async () => {
        await verifyPhoneCode({ number: number.value, code });
        changeUser((user) => withVerifiedNumber(user, number.value));
        await removePendingNumber();
        router.back();
      },
      (msg) => alert(ALERT_TITLES.info, msg, [{ text: 'Ok', onPress: clear }]),
    );
  const entry = useCodeEntry(onPressVerify);

  const onPressResend = () => {
    setResendAllowed(false);
    return run(
      'phone step resend',
      async () => {
        const answer = await sendPhoneCode({ number: number.value });
        alert(ALERT_TITLES.notice, answer.msg);
      },
      (msg) => alert(ALERT_TITLES.notice, msg),
    );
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
