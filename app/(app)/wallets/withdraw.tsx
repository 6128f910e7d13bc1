/*
 * Draws Transaction at "/wallets/withdraw", so the path and component names differ.
 */
import { Transaction } from '@/components/wallets/Transaction';

export default function TransactionRoute() {
  return <Transaction />;
}
