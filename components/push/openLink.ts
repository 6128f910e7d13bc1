import { router } from 'expo-router';
import { openUrl } from '@/platform/urlOpener';
import { linkTarget } from './appLinks.model';

/** Opens a message's link: the app's own links push their route, web addresses leave the app. */
export function openLink(link: string): void {
  const target = linkTarget(link);
  switch (target.kind) {
    case 'route':
      router.push(target.path);
      return;
    case 'external':
      openUrl(target.url).catch(() => console.warn('openLink: the system cannot open it'));
      return;
    case 'refused':
      console.warn('openLink: a link of an unsupported kind was not opened');
  }
}
