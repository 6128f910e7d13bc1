import { openUrl } from '@/platform/urlOpener';
import { linkTexts } from '@/strings/screenStates';
import { showShortNotice } from './overlays/shortNotice';

/**
 * Hands an address to the system; when no app on the device takes it, a short notice says so
 * (the press would otherwise seem to do nothing).
 */
export function openOrTell(url: string): void {
  openUrl(url).catch(() => showShortNotice(linkTexts.cannotOpen));
}
