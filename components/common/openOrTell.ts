import { openSettings, openUrl } from '@/platform/urlOpener';
import { linkTexts } from '@/strings/screenStates';
import { showShortNotice } from './overlays/shortNotice';

const tellNotOpened = () => showShortNotice(linkTexts.cannotOpen);

/**
 * Hands an address to the system; when no app on the device takes it, a short notice says so
 * (the press would otherwise seem to do nothing).
 */
export function openOrTell(url: string): void {
  openUrl(url).catch(tellNotOpened);
}

/** Opens the app's system settings, with the same notice when the system does not open them. */
export function openSettingsOrTell(): void {
  openSettings().catch(tellNotOpened);
}
