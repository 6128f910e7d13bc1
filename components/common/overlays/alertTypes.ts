export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the dialog or the back key closes it (and calls `onDismiss`); off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Android's dialog holds at most three buttons, and shows "OK" when given none. */
const MAX_ALERT_BUTTONS = 3;
const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };

/** The buttons a dialog shows, in the order given. */
export function buttonsToShow(buttons?: readonly AlertButton[]): AlertButton[] {
  if (!buttons || buttons.length === 0) return [DEFAULT_ALERT_BUTTON];
  return buttons.slice(0, MAX_ALERT_BUTTONS);
}
