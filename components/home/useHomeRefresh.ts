import { useCallback, useEffect, useRef, useState } from 'react';
import { logProblem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { applyUser } from '@/components/session/applyUser';
import { fetchMe } from '@/components/session/session.api';
import { useSession } from '@/components/session/SessionProvider';
import { useAppDispatch } from '@/store';
import { SET_INIT, SET_LOGOUT } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import {
  REFRESH_DELAY_MS,
  SERVER_UNREACHABLE,
  SIGN_OUT_DELAY_MS,
  refreshOutcome,
} from './home.model';

/**
 * The home tab's pull: a second after it, the signed-in user is asked again and replaces the
 * store's copy. A refused token signs the user out a second after the answer; any other failure
 * keeps the user signed in and says the server could not be reached.
 */
export function useHomeRefresh() {
  const dispatch = useAppDispatch();
  const { signOut } = useSession();
  const [refreshing, setRefreshing] = useState(false);
  const underWay = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const settle = useCallback(() => {
    underWay.current = false;
    setRefreshing(false);
  }, []);

  const { send } = useSend<void, UserRecord>(fetchMe, {
    apply: applyUser,
    onDone: settle,
    onProblem: (problem) => {
      logProblem('home refresh', problem);
      if (refreshOutcome(problem) === 'sign-out') {
        later(SIGN_OUT_DELAY_MS, () => {
          dispatch(SET_LOGOUT());
          dispatch(SET_INIT(true));
          settle();
          signOut();
        });
        return;
      }
      settle();
      showSnackbar(SERVER_UNREACHABLE);
    },
  });

  const refresh = useCallback(() => {
    if (underWay.current) return;
    underWay.current = true;
    setRefreshing(true);
    later(REFRESH_DELAY_MS, () => {
      send();
    });
  }, [later, send]);

  return { refreshing, refresh };
}
