import { logProblem, type Problem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { getSecureItem } from '@/platform/secureStore';
import { useAppDispatch } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { isAnsweredRefusal, updateFriendCount } from './accounts.api';

const sendLink = async (url: string) =>
  updateFriendCount(url, (await getSecureItem('token')) ?? '');

/**
 * The friend-count update. Any answer is told under "Мэдээлэл" and closes the dialog (a refusal
 * is told a second time under "Анхааруулга"); a failed request leaves the dialog open.
 */
export function useFriendCount(close: () => void) {
  const dispatch = useAppDispatch();
  const { send, busy } = useSend(sendLink, {
    onDone: (answer) => {
      alert('Мэдээлэл', answer.msg ?? '');
      close();
      if (answer.user) dispatch(SET_LOGIN(answer.user));
    },
    onProblem: (problem: Problem) => {
      if (!isAnsweredRefusal(problem)) {
        logProblem('updateFriend', problem);
        return;
      }
      alert('Мэдээлэл', problem.msg ?? '');
      close();
      alert('Анхааруулга', problem.msg ?? '');
    },
  });
  return { updateFriend: send, loading: busy };
}
