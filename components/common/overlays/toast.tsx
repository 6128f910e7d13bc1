import { memo, type ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { toastCards } from './toastCards';
import type { ToastOptions } from './toastTypes';

export type { ToastOptions } from './toastTypes';

/** A small card that slides in and hides by itself; a new toast replaces the one on show. */
export function showToast({ type = 'success', ...rest }: ToastOptions): void {
  Toast.show({ type, ...rest });
}

/** Takes away the toast on show, if any. */
export function hideToast(): void {
  Toast.hide();
}

/**
 * Draws the toasts of `showToast`. A toast goes to the host that registered last, and a host
 * registers again each time it redraws: kept from redrawing with its parent, the root's host
 * cannot take a toast from a sheet's own host opened after it.
 */
export const ToastHost = memo(function ToastHost(): ReactElement | null {
  return <Toast config={toastCards} />;
});
