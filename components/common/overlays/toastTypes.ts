import type { ToastType } from 'react-native-toast-message';

export type ToastOptions = {
  /** "success" (the default), "error" or "info". */
  type?: Extract<ToastType, 'success' | 'error' | 'info'>;
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  /** Milliseconds on show; 4000 when not given. */
  visibilityTime?: number;
  /** Points from the bottom edge for a toast at the bottom; 40 when not given. */
  bottomOffset?: number;
};
