import { useCallback, useEffect, useRef, useState } from 'react';
import { toProblem } from '@/api/problem';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { useQueryClient } from '@tanstack/react-query';
import { meQuery } from '@/components/session/session.queries';
import { useSession } from '@/components/session/SessionProvider';
import { useAppDispatch } from '@/store';
import { SET_INIT, SET_LOGOUT } from '@/store/actionTypes';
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

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The answer's user is stored by the read itself; here only what the screen shows follows.
  // Asked of the cache, not of this tab's observer: the answer comes even once the tab has closed.
  const client = useQueryClient();
  const answered = useCallback(
    (error: unknown) => {
      if (error && refreshOutcome(toProblem(error)) === 'sign-out') {
        // Not one of the tab's timers: the sign-out stands even if the tab closes meanwhile.
        setTimeout(() => {
          dispatch(SET_LOGOUT());
          dispatch(SET_INIT(true));
          if (mounted.current) settle();
          signOut();
        }, SIGN_OUT_DELAY_MS);
        return;
      }
      if (!mounted.current) return;
      settle();
      if (error) showSnackbar(SERVER_UNREACHABLE);
    },
    [dispatch, settle, signOut],
  );

  const refresh = useCallback(() => {
    if (underWay.current) return;
    underWay.current = true;
    setRefreshing(true);
    later(REFRESH_DELAY_MS, () => {
      client.fetchQuery(meQuery('home refresh')).then(
        () => answered(null),
        (error: unknown) => answered(error),
      );
    });
  }, [later, client, answered]);

  return { refreshing, refresh };
}
