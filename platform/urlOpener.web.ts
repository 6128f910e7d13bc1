import { reportToTest } from './testProbe';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a web address in a new tab. Every address is reported to a listening test first; an
 * address of any other scheme (another app's link) is not opened on the web.
 */
export async function openUrl(url: string): Promise<void> {
  reportToTest('openURL', url);
  if (!WEB_ADDRESS.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
