import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { setAuthToken } from '@/api/apiClient';
import { describeFailure, logFailure } from '@/api/failure';
import { useSession } from '@/components/session/SessionProvider';
import { alert } from '@/platform/alert';
import { setSecureItem } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_INIT, SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { strings } from '@/strings/strings';
import { register } from './auth.api';
import { registrationBody } from './forms.model';
import { readPendingNumber, removePendingNumber } from './pendingNumber';
import { usePasswordPair } from './usePasswordPair';

/** Sign-up's last step: sends the registration, then signs the new user in. */
export function useRegistration() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { signIn } = useSession();
  const { code, fname, lname } = useAppSelector((state) => state.user);
  const pair = usePasswordPair();
  const [number, setNumber] = useState('');
  const [sending, setSending] = useState(false);
  const [registered, setRegistered] = useState(false);

  useEffect(() => {
    readPendingNumber().then((stored) => {
      if (stored) setNumber(stored);
      else router.navigate('/auth/insert-number');
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressContinue = async () => {
    if (pair.passwordMsg !== '' || pair.confirmationMsg !== '') return;
    setSending(true);
    const body = registrationBody({
      number,
      code,
      fname,
      lname,
      password: pair.password,
      confirmation: pair.confirmation,
    });
    try {
      const answer = await register(body);
      const token = String(answer.token ?? '');
      await setSecureItem('token', token);
      setAuthToken(token);
      await removePendingNumber();
      dispatch(SET_LOGIN(answer.user as UserRecord));
      dispatch(SET_INIT(true));
      setRegistered(true);
      setSending(false);
      signIn(body.number, body.password);
    } catch (error) {
      setSending(false);
      const failure = describeFailure(error);
      if (!failure.hasResponse) {
        logFailure('register', error);
        return;
      }
      alert('Алдаа', failure.msg);
      if (failure.message === 'Unauthorized access.') alert('Алдаа', strings.invalidPassword);
    }
  };

  return {
    pair,
    sending,
    registered,
    disabled: pair.incomplete || sending,
    onPressContinue,
    // "Ойлголоо" only closes; any other close leads to the sign-in screen.
    closeDialog: () => setRegistered(false),
    dismissDialog: () => {
      setRegistered(false);
      router.navigate('/auth/login');
    },
  };
}
