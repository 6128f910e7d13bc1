import { reportToTest } from './testProbe';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The browser has no other apps: every address is reported to a listening test first, and only
 * web addresses are opened (in a new tab); an app's own link goes nowhere.
 */
export async function openUrl(url: string): Promise<void> {
  reportToTest('openURL', url);
  if (WEB_ADDRESS.test(url) && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** The browser has no settings page for the app: the request is only reported to a test. */
export async function openSettings(): Promise<void> {
  reportToTest('openSettings', true);
}
