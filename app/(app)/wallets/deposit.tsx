/*
 * Draws DepositSection at "/wallets/deposit" and passes it no amount.
 */
import { DepositSection } from '@/components/wallets/DepositSection';

export default function DepositSectionRoute() {
  return <DepositSection />;
}
