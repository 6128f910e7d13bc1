import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The system alert: title, message and up to three buttons, in order. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its own alerts: nothing to host. */
export function AlertHost(): ReactElement | null {
  return null;
}
