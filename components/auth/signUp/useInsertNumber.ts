/*
 * Runs the step that takes a phone number and leads to the code screen by one of two roads. On
 * opening, a number kept from before is checked with the backend and, if that succeeds, the screen
 * moves on by itself. Otherwise the user enters a number, a code is requested, and the move
 * happens when the alert is confirmed.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { isRefusal, logProblem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { showToast } from '@/components/common/overlays/toast';
import { useAppDispatch } from '@/store';
import { SET_REGISTER_NUMBER } from '@/store/actionTypes';
import { validateNumber } from '@/utils/validators';
import { checkSignUpCode, sendSignUpCode } from '../auth.api';
import { readPendingNumber, writePendingNumber } from '../pendingNumber';
import { useFieldValue } from '../useFieldValue';

const EMPTY_NUMBER_TEXT = 'Утасны дугаараа оруулна уу.';
const CODE_ROUTE = '/auth/insert-number-code';

/** Sign-up's number step: a stored number goes on to its code; a new one asks for a code. */
export function useInsertNumber() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const number = useFieldValue(validateNumber);

  // The flag is cleared on unmount, so a late answer cannot navigate from a screen that is gone. A
  // failed check is only logged and leaves the user here to enter a number.
  useEffect(() => {
    let active = true;
    (async () => {
      const stored = await readPendingNumber();
      if (!stored) return;
      try {
        await checkSignUpCode({ number: stored });
        if (active) router.navigate(CODE_ROUTE);
      } catch (error) {
        logProblem('sign-up check-code', error);
      }
    })();
    return () => {
      active = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The number is kept before the answer is shown, so the code step finds it.
  const askCode = async (value: string) => {
    // A rejected request throws here, so the number is neither stored nor dispatched and an
    // earlier pending number stays as it was.
    const answer = await sendSignUpCode({ number: value });
    await writePendingNumber(value);
    dispatch(SET_REGISTER_NUMBER(value));
    return answer;
  };
  const { send, busy: sending } = useSend(askCode, {
    onDone: (answer) => {
      alert(ALERT_TITLES.notice, answer.msg, [
        { text: 'OK', onPress: () => router.navigate(CODE_ROUTE) },
      ]);
    },
    onProblem: (problem) => {
      if (isRefusal(problem)) alert(ALERT_TITLES.notice, problem.msg);
      else tellSendFailure('sign-up get_code', problem);
    },
  });

  const onContinue = () => {
    // An untouched field has no message and leaves the button enabled, so emptiness has to be
    // caught here.
    if (number.value === '') {
      showToast({ type: 'error', text1: EMPTY_NUMBER_TEXT });
      return;
    }
    send(number.value);
  };

  return { number, sending, onContinue, disabled: number.msg !== '' || sending };
}
