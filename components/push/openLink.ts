import { router } from 'expo-router';
import { openOrTell } from '@/components/common/openOrTell';
import { linkTarget } from './appLinks.model';

/** Opens a message's link: the app's own links push their route, web addresses leave the app. */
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
  }
}
