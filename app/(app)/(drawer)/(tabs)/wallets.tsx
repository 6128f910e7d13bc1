/*
 * Draws Wallet at "/wallets", one of the routes inside the tabs.
 */
import { Wallet } from '@/components/wallets/Wallet';

export default function WalletRoute() {
  return <Wallet />;
}
