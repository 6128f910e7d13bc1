/*
 * Backs the change-password screen with the two password fields, one request and the closing of
 * its result. Continue sends both values; on success the signed-in user is updated through
 * changeUser and the answer's text lands in `result`, a refusal shows the server's message, and
 * another failure goes to tellSendFailure. From there `understood` returns home at once, while
 * `dismiss` waits and then opens the connect screen.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { isRefusal } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { changeUser } from '@/components/session/applyUser';
import { changePassword } from '../auth.api';
import { withPasswordSet } from '../forms.model';
import { usePasswordPair } from '../usePasswordPair';
import { permitSignedInVisit } from '../signedInVisit';

const CLOSE_DELAY_MS = 1000;

/** A signed-in user who must change the password sets a new one. */
export function useNewPassword() {
  const router = useRouter();
  const pair = usePasswordPair();
  // Set by a press with an empty field; the next change of a field lifts it.
  const [blocked, setBlocked] = useState(false);
  // Null means no success yet. An answer without a message is stored as '', so a reader must test
  // for null and not for truthiness.
  const [result, setResult] = useState<string | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup cancels a pending close on unmount; otherwise the timer could still navigate after
  // the user has left this screen.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const onChangePassword = (text: string) => {
    setBlocked(false);
    pair.onChangePassword(text);
  };
  const onChangeConfirmation = (text: string) => {
    setBlocked(false);
    pair.onChangeConfirmation(text);
  };

  const { send, busy: sending } = useSend(changePassword, {
    apply: () => changeUser(withPasswordSet),
    onDone: (answer) => setResult(answer.msg ?? ''),
    onProblem: (problem) => {
      if (isRefusal(problem)) alert(ALERT_TITLES.notice, problem.msg, [{ text: 'OK' }]);
      else tellSendFailure('change password', problem);
    },
  });

  const onPressContinue = () => {
    if (pair.password === '' || pair.confirmation === '') {
      setBlocked(true);
      return;
    }
    send({ password: pair.password, password_confirmation: pair.confirmation });
  };

  return {
    pair: { ...pair, onChangePassword, onChangeConfirmation },
    disabled: pair.passwordMsg !== '' || pair.confirmationMsg !== '' || blocked || sending,
    onPressContinue,
    result,
    understood: () => {
      setResult(null);
      // Back to the app's home below this screen; replacing this screen would stack a second home.
      if (router.canDismiss()) router.dismissAll();
      else router.replace('/(app)');
    },
    dismiss: () => {
      setResult(null);
      // A repeated dismissal restarts the 1000 ms wait, so one navigation follows and not two.
      if (closing.current) clearTimeout(closing.current);
      closing.current = setTimeout(() => {
        permitSignedInVisit();
        router.navigate('/auth/connect');
      }, CLOSE_DELAY_MS);
    },
  };
}
