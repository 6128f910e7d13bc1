// The browser has no system alert: the dialog is drawn in the page.
export type { AlertButton, AlertOptions } from './alertTypes';
export { alert, AlertHost } from './alertDialog';
