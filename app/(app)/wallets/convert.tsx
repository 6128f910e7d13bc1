/*
 * Draws Convert at "/wallets/convert", stacked outside the tab that shows Wallet.
 */
import { Convert } from '@/components/wallets/Convert';

export default function ConvertRoute() {
  return <Convert />;
}
