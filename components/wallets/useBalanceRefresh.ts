import { useEffect } from 'react';
import { logProblem, toProblem } from '@/api/problem';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { applyUser } from '@/components/session/applyUser';
import { useSession } from '@/components/session/SessionProvider';
import {
  SERVER_UNREACHABLE,
  SIGN_OUT_DELAY_MS,
  refreshOutcome,
} from '@/components/home/home.model';
import { useAppDispatch } from '@/store';
import { SET_INIT, SET_LOGOUT } from '@/store/actionTypes';
import { fetchBalances } from './wallets.api';

/**
 * Asks the backend for the user's balances once, when the wallet tab is first shown; the answer
 * replaces the stored user. A refused token signs out a second later; any other failure keeps
 * the user signed in and says the server could not be reached.
 */
export function useBalanceRefresh(): void {
  const dispatch = useAppDispatch();
  const { signOut } = useSession();
  useEffect(() => {
    fetchBalances().then(
      (user) => applyUser(user),
      (error: unknown) => {
        const problem = toProblem(error);
        logProblem('refresh-balances', problem);
        if (refreshOutcome(problem) !== 'sign-out') {
          showSnackbar(SERVER_UNREACHABLE);
          return;
        }
        // A refused token ends the session even if the tab has closed meanwhile.
        setTimeout(() => {
          dispatch(SET_LOGOUT());
          dispatch(SET_INIT(true));
          signOut();
        }, SIGN_OUT_DELAY_MS);
      },
    );
    // Once per mount: the tab stays mounted while the tab frame lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
