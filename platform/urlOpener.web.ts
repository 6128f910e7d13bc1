import { reportToTest } from './testProbe';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The browser opens web pages in a new tab; another app's link has nothing to open it here.
 * Every address is reported to a listening test first.
 */
export async function openUrl(url: string): Promise<void> {
  reportToTest('openURL', url);
  if (WEB_ADDRESS.test(url) && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener');
  }
}
