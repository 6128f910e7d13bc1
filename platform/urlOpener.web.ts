import { reportToTest } from './testProbe';

const WEB_ADDRESS = /^https?:\/\//i;
/** Addresses the browser hands to the system itself (dialler, mail): nothing for the page to do. */
const SYSTEM_ADDRESS = /^(tel|mailto|sms):/i;

/**
 * The browser has no other apps: every address is reported to a listening test first; web
 * addresses open in a new tab, and an app's own link (a bank's app, "fb://") is refused, as a
 * phone without that app refuses it.
 */
export async function openUrl(url: string): Promise<void> {
  reportToTest('openURL', url);
  if (WEB_ADDRESS.test(url)) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (!SYSTEM_ADDRESS.test(url)) throw new Error('no app takes this address');
}

/** The browser has no settings page for the app: the request is only reported to a test. */
export async function openSettings(): Promise<void> {
  reportToTest('openSettings', true);
}
