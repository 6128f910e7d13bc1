import { showToast } from './toast';

/** The browser has no system toast: the app's own toast shows the notice. */
export function showShortNotice(text: string): void {
  showToast({ type: 'info', text1: text, visibilityTime: 2000 });
}
