import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { logProblem, type Problem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import { useSend, type SendHandlers } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { applyUser } from '@/components/session/applyUser';
import type { UserRecord } from '@/store/types';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { unknownResultText } from './wallet.model';
import { fetchBalances } from './wallets.api';
import { invalidateWalletReads } from './wallets.queries';

type Handlers<Result> = Omit<SendHandlers<Result>, 'onProblem'> & {
  /** The name the log lines carry. */
  logAs: string;
  /** The backend said no (`success` false): the screen shows its words. */
  onRefused: (problem: Problem) => void;
  /**
   * Any other failure, after the user was told (an error status, an unreadable answer, or no
   * answer at all): the screen closes its confirmation. Without an answer it also clears the
   * typed amount, so one more tap cannot send the same money twice.
   */
  onFailed?: (problem: Problem) => void;
  /** The re-read balances a lost answer is told with ("Үндсэн хэтэвч: ₮80,000"). */
  balanceLines: (user: UserRecord) => string[];
};

/**
 * A send that moves money. One at a time: while it runs, `busy` holds the button. When no answer
 * comes back the backend may have applied it all the same, so the balances and the wallet
 * histories are read again before another send can start, and the user is told that the result
 * is not known, with the balance as the backend now holds it.
 */
export function useMoneySend<Input, Result>(
  request: (input: Input) => Promise<Result>,
  { logAs, onRefused, onFailed, balanceLines, apply, ...handlers }: Handlers<Result>,
) {
  const queryClient = useQueryClient();
  const [reloading, setReloading] = useState(false);

  const rereadAndTell = useCallback(() => {
    setReloading(true);
    void invalidateWalletReads(queryClient);
    fetchBalances()
      .then(
        (user) => {
          applyUser(user);
          return unknownResultText(balanceLines(user));
        },
        (error: unknown) => {
          logProblem('refresh-balances', error);
          return unknownResultText(null);
        },
      )
      .then((text) => {
        setReloading(false);
        alert(ALERT_TITLES.notice, text);
      });
  }, [queryClient, balanceLines]);

  const { send, busy } = useSend(request, {
    ...handlers,
    // An accepted send moved money: every open wallet history asks again.
    apply: (result: Result) => {
      apply?.(result);
      void invalidateWalletReads(queryClient);
    },
    onProblem: (problem: Problem) => {
      if (problem.kind === 'refused') {
        onRefused(problem);
        return;
      }
      logProblem(logAs, problem);
      onFailed?.(problem);
      if (problem.kind === 'unreachable') rereadAndTell();
      else alert(ALERT_TITLES.failure, sendFailureText(problem), [{ text: 'Ok' }]);
    },
  });

  const sendOnce = useCallback(
    (input: Input) => (reloading ? false : send(input)),
    [reloading, send],
  );
  return { send: sendOnce, busy: busy || reloading };
}
