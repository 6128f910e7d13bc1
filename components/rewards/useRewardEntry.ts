import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'react-redux';
import { logProblem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { applyUser } from '@/components/session/applyUser';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { fetchBalances } from '@/components/wallets/wallets.api';
import type { RootState } from '@/store';
import type { RewardEntry } from '@/api/records/rewards';
import { participate } from './rewards.api';
import { rewardKeys } from './rewards.queries';
import { ALERT_TITLES } from '@/strings/alertTitles';

type EntryInput = { id: string; entry: number; amount: number };

/**
 * Buys entries of a draw. An accepted entry puts the user first among the entrants, has both
 * reward lists asked again and installs the points left, even if the screen has closed meanwhile;
 * a refusal shows its text and leads to the conversion, where points are topped up.
 */
export function useRewardEntry() {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  return useSend((input: EntryInput) => participate(input).then((result) => ({ input, result })), {
    apply: ({ input, result }) => {
      const user = store.getState().user.user;
      const row: RewardEntry = {
        reward_id: Number(input.id),
        user_id: user.id,
        user,
        amount: input.amount,
        entry: input.entry,
      };
      // Every open showing of the draw lists the user first; both lists are asked again, so the
      // new entry and the draw's own `my_entry` and `available` are the backend's when shown.
      queryClient.setQueriesData<RewardEntry[]>(
        { queryKey: rewardKeys.lastEntrants(input.id) },
        (rows) => (rows ? [row, ...rows] : rows),
      );
      void queryClient.invalidateQueries({ queryKey: rewardKeys.lists() });
      // Without the points left in the answer, the balances are asked again.
      if (result.balance === null || result.balance === undefined) {
        fetchBalances()
          .then(applyUser)
          .catch((error: unknown) => logProblem('refresh-balances', error));
      } else {
        applyUser({ ...user, vpoint: result.balance });
      }
    },
    onDone: ({ result }) => alert(ALERT_TITLES.warning, result.msg || 'Алдаа'),
    onProblem: (problem) => {
      if (problem.kind === 'refused') {
        alert(ALERT_TITLES.warning, problem.msg || 'Алдаа');
        router.push('/wallets/convert');
        return;
      }
      tellSendFailure('error', problem);
    },
  });
}
