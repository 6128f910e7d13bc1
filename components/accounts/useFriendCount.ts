import { ALERT_TITLES } from '@/strings/alertTitles';
import type { Problem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { applyUser } from '@/components/session/applyUser';
import { getSecureItem } from '@/platform/secureStore';
import { updateFriendCount } from './accounts.api';

const sendLink = async (url: string) =>
  updateFriendCount(url, (await getSecureItem('token')) ?? '');

/**
 * The friend-count update. Any answer is told under "Мэдээлэл" and closes the dialog (a refusal
 * is told a second time under "Анхааруулга"); a failed request is told and leaves the dialog open.
 */
export function useFriendCount(close: () => void) {
  const { send, busy } = useSend(sendLink, {
    apply: (answer) => {
      if (answer.user) applyUser(answer.user);
    },
    onDone: (answer) => {
      alert(ALERT_TITLES.info, answer.msg ?? '');
      close();
    },
    onProblem: (problem: Problem) => {
      if (problem.kind !== 'refused') {
        tellSendFailure('updateFriend', problem);
        return;
      }
      alert(ALERT_TITLES.info, problem.msg ?? '');
      close();
      alert(ALERT_TITLES.warning, problem.msg ?? '');
    },
  });
  return { updateFriend: send, loading: busy };
}
