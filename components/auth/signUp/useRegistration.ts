import { useRouter } from 'expo-router';
import { useState } from 'react';
import { hasErrorStatus, isRefusal } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { useSession } from '@/components/session/SessionProvider';
import { ERROR_TITLE, UNAUTHORIZED } from '@/components/session/session.model';
import { keepSession } from '@/components/session/sessionOperations';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { isRecord } from '@/utils/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings } from '@/strings/strings';
import { register } from '../auth.api';
import { registrationBody } from '../forms.model';
import { removePendingNumber } from '../pendingNumber';
import { usePasswordPair } from '../usePasswordPair';
import { useSignUpNumber } from './useSignUpNumber';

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
  const [registered, setRegistered] = useState(false);

  // The registration and the keeping of its session, as one send: the button stays busy until
  // the new session is written.
  const registerAndKeep = async (body: ReturnType<typeof registrationBody>) => {
    // A refusal, with or without an error status, creates nothing: nothing is kept or claimed.
    const accepted = await register(body);
    if (!(await keepSession(dispatch, accepted.token, accepted.user, { init: true }))) {
      return null;
    }
    await removePendingNumber();
    return body;
  };

  const { send, busy: sending } = useSend(registerAndKeep, {
    onDone: (kept) => {
      if (!kept) return;
      setRegistered(true);
      signIn(kept.number, kept.password);
    },
    onProblem: (problem) => {
      if (!isRefusal(problem) && !hasErrorStatus(problem)) {
        tellSendFailure('register', problem);
        return;
      }
      const message = isRecord(problem.body) ? textOrNothing(problem.body.message) : undefined;
      showRefusal(textOrNothing(problem.msg), message);
    },
  });

  const onPressContinue = () => {
    if (pair.passwordMsg !== '' || pair.confirmationMsg !== '') return;
    const body = registrationBody({
      number,
      code,
      fname,
      lname,
      password: pair.password,
      confirmation: pair.confirmation,
    });
    send(body);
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
