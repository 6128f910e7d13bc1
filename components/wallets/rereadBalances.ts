import { logProblem } from '@/api/problem';
import { applyUser } from '@/components/session/applyUser';
import { fetchBalances } from './wallets.api';

/**
 * Asks the balances again after an accepted send whose answer did not carry them readably, rather
 * than leaving the stored ones stale. The answer replaces the stored user; a failure is logged and
 * the balances stay as they were (the send itself went through and was told so).
 */
export function rereadBalances(): void {
  fetchBalances()
    .then(applyUser)
    .catch((error: unknown) => logProblem('refresh-balances', error));
}
