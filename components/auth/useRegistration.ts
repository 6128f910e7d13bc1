/*
 * Gathers what the earlier sign-up steps left, the number from storage and the code and names from
 * the store, adds the password pair and sends them as one registration. An accepted answer is
 * turned into a session step by step: token, pending number, store, then sign-in. Refusals arrive
 * either as an ordinary answer or as an error with a response, and both end in the same alerts.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { setAuthToken } from '@/api/apiClient';
import { describeFailure, logFailure } from '@/api/failure';
import { useSession } from '@/components/session/SessionProvider';
import { ERROR_TITLE, UNAUTHORIZED } from '@/components/session/session.model';
import { alert } from '@/components/common/overlays/alert';
import { setSecureItem } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_INIT, SET_LOGIN } from '@/store/actionTypes';
import { strings } from '@/strings/strings';
import { register } from './auth.api';
import { acceptedRegistration, registrationBody } from './forms.model';
import { removePendingNumber } from './pendingNumber';
import { usePasswordPair } from './usePasswordPair';
import { useSignUpNumber } from './useSignUpNumber';

/**
 * Backend fields are untyped here, so anything but a string becomes undefined before it reaches an
 * alert.
 */
function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A refused registration: the backend's text, and the wrong-password text after it when due. */
function showRefusal(msg: string | undefined, message: string | undefined) {
  alert(ERROR_TITLE, msg);
  if (message === UNAUTHORIZED) alert(ERROR_TITLE, strings.invalidPassword);
}

/** Sign-up's last step: sends the registration, then signs the new user in. */
export function useRegistration() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { signIn } = useSession();
  const { code, fname, lname } = useAppSelector((state) => state.user);
  const pair = usePasswordPair();
  const number = useSignUpNumber();
  const [sending, setSending] = useState(false);
  const [registered, setRegistered] = useState(false);

  const onPressContinue = async () => {
    // Two empty, untouched fields have no messages and would pass this test; it is the returned
    // disabled flag, through the pair's incomplete state, that covers them.
    if (pair.passwordMsg !== '' || pair.confirmationMsg !== '') return;
    setSending(true);
    // Built once per press, so the sign-in further down uses the same number and password that
    // were registered, even if the fields change during the request.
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
      const accepted = acceptedRegistration(answer);
      if (!accepted) {
        // Refused without an error status: nothing was created, so nothing is kept or claimed.
        setSending(false);
        showRefusal(textOrNothing(answer?.msg), textOrNothing(answer?.message));
        return;
      }
      // Each await must succeed before the next line runs: if storing the token rejects, the
      // pending number stays and the store is not told of a login.
      await setSecureItem('token', accepted.token);
      setAuthToken(accepted.token);
      await removePendingNumber();
      dispatch(SET_LOGIN(accepted.user));
      dispatch(SET_INIT(true));
      setRegistered(true);
      setSending(false);
      signIn(body.number, body.password);
    } catch (error) {
      setSending(false);
      const failure = describeFailure(error);
      // Without a response there is no backend text to show, so the error is logged and no alert
      // appears.
      if (!failure.hasResponse) {
        logFailure('register', error);
        return;
      }
      showRefusal(failure.msg, failure.message);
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
