import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { logFailure } from '@/api/failure';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/store';
import { SET_REGISTER_CODE } from '@/store/actionTypes';
import { sendSignUpCode, verifySignUpCode } from './auth.api';
import { isCompleteCode } from './code.model';
import { readPendingNumber } from './pendingNumber';
import { useCodeEntry } from './useCodeEntry';

const NAMES_ROUTE = '/auth/create-lname-fname';

/** Sign-up's code step for the pending number. */
export function useInsertNumberCode() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [number, setNumber] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [checking, setChecking] = useState(false);
  const [resendAllowed, setResendAllowed] = useState(false);

  useEffect(() => {
    readPendingNumber().then((stored) => {
      if (stored) setNumber(stored);
      else router.navigate('/auth/insert-number');
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accept = (code: string) => {
    dispatch(SET_REGISTER_CODE(code));
    router.navigate(NAMES_ROUTE);
  };

  // The pad's sixth digit: with the loader, and "Ok" of a refusal empties the cells.
  const verifyFromPad = async (code: string, clear: () => void) => {
    setVerifying(true);
    try {
      const answer = await verifySignUpCode({ number, code });
      if (answer.success) accept(code);
      else alert('Мэдээлэл', answer.msg, [{ text: 'Ok', onPress: clear }]);
    } catch (error) {
      logFailure('sign-up verify-code', error);
    } finally {
      setVerifying(false);
    }
  };
  const entry = useCodeEntry(verifyFromPad);

  // The verify button sends a code that came in through the keyboard or the SMS autofill.
  const verifyFromButton = async () => {
    setChecking(true);
    try {
      const answer = await verifySignUpCode({ number, code: entry.code });
      if (answer.success) accept(entry.code);
      else alert('Мэдээлэл', answer.msg);
    } catch (error) {
      logFailure('sign-up verify-code', error);
    } finally {
      setChecking(false);
    }
  };

  const resend = async () => {
    setResendAllowed(false);
    try {
      const answer = await sendSignUpCode({ number });
      alert('Мэдэгдэл', answer.msg);
    } catch (error) {
      logFailure('sign-up resend', error);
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
