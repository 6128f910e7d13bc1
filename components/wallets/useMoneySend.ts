import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { logProblem, type Problem } from '@/api/problem';
import { useSend, type SendHandlers } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { SERVER_UNREACHABLE } from '@/components/home/home.model';
import { applyUser } from '@/components/session/applyUser';
import { fetchBalances } from './wallets.api';
import { invalidateWalletReads } from './wallets.queries';
import { ALERT_TITLES } from '@/strings/alertTitles';

type Handlers<Result> = SendHandlers<Result> & {
  /** The request left but no answer came back: the screen closes its confirmation. */
  onUnanswered?: () => void;
};

/**
 * A send that moves money. One at a time: while it runs, `busy` holds the button. When no answer
 * comes back the backend may have applied it all the same, so the user is told, and the balances
 * are asked again before another send can start; the screen then shows what the backend holds.
 * An accepted send has the wallet histories asked again.
 */
export function useMoneySend<Input, Result>(
  request: (input: Input) => Promise<Result>,
  { onUnanswered, onProblem, apply, ...handlers }: Handlers<Result>,
) {
  const [reloading, setReloading] = useState(false);
  const queryClient = useQueryClient();

  const reload = useCallback(() => {
    setReloading(true);
    fetchBalances()
      .then(applyUser)
      .catch((error: unknown) => logProblem('refresh-balances', error))
      .finally(() => setReloading(false));
  }, []);

  const { send, busy } = useSend(request, {
    ...handlers,
    apply: (result: Result) => {
      apply?.(result);
      void invalidateWalletReads(queryClient);
    },
    onProblem: (problem: Problem) => {
      if (problem.kind !== 'unreachable') {
        onProblem?.(problem);
        return;
      }
      logProblem('money send', problem);
      onUnanswered?.();
      alert(ALERT_TITLES.error, SERVER_UNREACHABLE);
      reload();
    },
  });

  const sendOnce = useCallback(
    (input: Input) => (reloading ? false : send(input)),
    [reloading, send],
  );
  return { send: sendOnce, busy: busy || reloading };
}
