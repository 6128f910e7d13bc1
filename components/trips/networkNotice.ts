// The notice a live trip screen shows when its connection to the event server drops or comes back.
import { showFlashMessage } from '@/components/common/overlays/flashMessage';
import { passengerTripTexts as texts } from '@/strings/trips';

export function showNetworkNotice(online: boolean): void {
  showFlashMessage({
    message: texts.network,
    description: online ? texts.online : texts.offline,
    type: online ? 'success' : 'warning',
    duration: online ? 2000 : 5000,
  });
}
