// On Android the start route is in the one bundle and shows before the session is checked.
import { openLink } from './openLink';

export function markStartRouteShown(): void {}

export function afterStartRouteShown(work: () => void): void {
  work();
}

export function openRememberedLink(link: string): void {
  openLink(link);
}
