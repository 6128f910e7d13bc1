import { router } from 'expo-router';

/**
 * Back to the wallet tab that stands under the screens above it (never a second copy of the tab
 * pushed on top): the screens in between close; from elsewhere the tab frame switches to it.
 */
export function toWalletTab(): void {
  router.dismissTo('/wallets');
}
