import { router } from 'expo-router';
import { openOrTell } from '@/components/common/openOrTell';
import { showShortNotice } from '@/components/common/overlays/shortNotice';
import { linkTexts } from '@/strings/screenStates';
import { linkTarget } from './appLinks.model';

/**
 * Opens a message's, a notice's or a page's link: the app's own links open their screen by id,
 * https addresses leave the app, and any other link is refused with a short notice.
 */
export function openLink(link: string): void {
  const target = linkTarget(link);
  switch (target.kind) {
    case 'route':
      router.push(target.path);
      return;
    case 'external':
      openOrTell(target.url);
      return;
    case 'refused':
      console.warn('openLink: a link of an unsupported kind was not opened');
      showShortNotice(linkTexts.cannotOpen);
  }
}
