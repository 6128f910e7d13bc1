import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { isRefusal, toProblem, type Problem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { useAppDispatch } from '@/store';
import { SET_REGISTER_CODE } from '@/store/actionTypes';
import { sendSignUpCode, verifySignUpCode } from '../auth.api';
import { isCompleteCode } from '../code.model';
import { useCodeEntry } from '../useCodeEntry';
import { useSignUpNumber } from './useSignUpNumber';

const NAMES_ROUTE = '/auth/create-lname-fname';

/** Sign-up's code step for the pending number. */
export function useInsertNumberCode() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const number = useSignUpNumber();
  const [resendAllowed, setResendAllowed] = useState(false);

  const accept = (code: string) => {
    dispatch(SET_REGISTER_CODE(code));
    router.navigate(NAMES_ROUTE);
  };

  type Attempt = { code: string; clear?: () => void };
  type Verdict = { attempt: Attempt; refused: Problem | null };
  // A refusal is part of the verdict: its alert needs the attempt's `clear`.
  const check = async (attempt: Attempt): Promise<Verdict> => {
    try {
      await verifySignUpCode({ number, code: attempt.code });
      return { attempt, refused: null };
    } catch (error) {
      const problem = toProblem(error);
      if (!isRefusal(problem)) throw problem;
      return { attempt, refused: problem };
    }
  };
  /** With `clear`, the refusal's "Ok" empties the cells. */
  const handlers = {
    onDone: ({ attempt, refused }: Verdict) => {
      if (!refused) accept(attempt.code);
      else if (attempt.clear)
        alert(ALERT_TITLES.info, refused.msg, [{ text: 'Ok', onPress: attempt.clear }]);
      else alert(ALERT_TITLES.info, refused.msg);
    },
    onProblem: (problem: Problem) => tellSendFailure('sign-up verify-code', problem),
  };
  // The pad's sixth digit sends at once, under the loader; the verify button has its own flag.
  const fromPad = useSend(check, handlers);
  const fromButton = useSend(check, handlers);
  const verifying = fromPad.busy;
  const checking = fromButton.busy;

  const entry = useCodeEntry((code, clear) => {
    fromPad.send({ code, clear });
  });
  // The verify button sends a code that came in through the keyboard or the SMS autofill; a
  // refusal keeps the digits.
  const verifyFromButton = () => {
    fromButton.send({ code: entry.code });
  };

  const resend = async () => {
    setResendAllowed(false);
    try {
      const answer = await sendSignUpCode({ number });
      alert(ALERT_TITLES.notice, answer.msg);
    } catch (error) {
      const problem = toProblem(error);
      if (isRefusal(problem)) alert(ALERT_TITLES.notice, problem.msg);
      else tellSendFailure('sign-up resend', problem);
    }
  };

  return {
    number,
    entry,
    verifying,
    verifyDisabled: !isCompleteCode(entry.code) || checking,
    verifyFromButton,
    resendAllowed,
    allowResend: () => setResendAllowed(true),
    resend,
  };
}
