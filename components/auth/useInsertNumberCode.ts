import { useRouter } from 'expo-router';
import { useState } from 'react';
import { logProblem } from '@/api/problem';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/store';
import { SET_REGISTER_CODE } from '@/store/actionTypes';
import { sendSignUpCode, verifySignUpCode } from './auth.api';
import { isCompleteCode } from './code.model';
import { useCodeEntry } from './useCodeEntry';
import { useSignUpNumber } from './useSignUpNumber';

const NAMES_ROUTE = '/auth/create-lname-fname';

/** Sign-up's code step for the pending number. */
export function useInsertNumberCode() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const number = useSignUpNumber();
  const [verifying, setVerifying] = useState(false);
  const [checking, setChecking] = useState(false);
  const [resendAllowed, setResendAllowed] = useState(false);

  const accept = (code: string) => {
    dispatch(SET_REGISTER_CODE(code));
    router.navigate(NAMES_ROUTE);
  };

  /** Sends a code; with `clear`, the refusal's "Ok" empties the cells. */
  const verify = async (code: string, setBusy: (busy: boolean) => void, clear?: () => void) => {
    setBusy(true);
    try {
      const answer = await verifySignUpCode({ number, code });
      if (answer.success) accept(code);
      else if (clear) alert('Мэдээлэл', answer.msg, [{ text: 'Ok', onPress: clear }]);
      else alert('Мэдээлэл', answer.msg);
    } catch (error) {
      logProblem('sign-up verify-code', error);
    } finally {
      setBusy(false);
    }
  };

  // The pad's sixth digit sends at once, under the loader.
  const entry = useCodeEntry((code, clear) => verify(code, setVerifying, clear));
  // The verify button sends a code that came in through the keyboard or the SMS autofill; a
  // refusal keeps the digits.
  const verifyFromButton = () => verify(entry.code, setChecking);

  const resend = async () => {
    setResendAllowed(false);
    try {
      const answer = await sendSignUpCode({ number });
      alert('Мэдэгдэл', answer.msg);
    } catch (error) {
      logProblem('sign-up resend', error);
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
