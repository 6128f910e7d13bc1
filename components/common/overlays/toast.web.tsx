import type ToastLibrary from 'react-native-toast-message';
import type { ToastType } from 'react-native-toast-message';
import { memo, useEffect, useState } from 'react';
import { afterFirstDraw } from '@/utils/afterFirstDraw';

export type ToastOptions = {
  /** "success" (the default), "error" or "info". */
  type?: Extract<ToastType, 'success' | 'error' | 'info'>;
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  /** Milliseconds on show; 4000 when not given. */
  visibilityTime?: number;
};

// On the web the toast library is fetched once the first screen is drawn (or with the first
// toast, if that comes sooner), not with the chunk every launch loads.
type Library = typeof ToastLibrary;

let library: Library | null = null;
let loading: Promise<Library> | null = null;
/** Hosts drawn now (a sheet may draw its own above the root's). */
let hostsUp = 0;
/** A toast asked for before the host could draw it: shown as soon as it can. */
let waiting: ToastOptions | null = null;
const listeners = new Set<() => void>();

function loadLibrary(): Promise<Library> {
  loading ??= import('react-native-toast-message').then(
    (module) => {
      library = module.default;
      listeners.forEach((listener) => listener());
      return module.default;
    },
    (error: unknown) => {
      // Offline: the next toast tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A small card that slides in and hides by itself; a new toast replaces the one on show. */
export function showToast({ type = 'success', ...rest }: ToastOptions): void {
  if (library && hostsUp > 0) {
    library.show({ type, ...rest });
    return;
  }
  waiting = { type, ...rest };
  loadLibrary().catch(() => undefined);
}

/**
 * Draws the toasts of `showToast`. Kept from redrawing with its parent, as on the device: a host
 * registers again each time it redraws, and the last one registered takes the toasts.
 */
export const ToastHost = memo(function ToastHost() {
  // The library is a component: handed over through a function, not called as an initialiser.
  const [Toast, setToast] = useState<Library | null>(() => library);
  useEffect(() => {
    if (Toast) return;
    const update = () => setToast(() => library);
    listeners.add(update);
    const cancel = afterFirstDraw(() => loadLibrary().catch(() => undefined));
    return () => {
      listeners.delete(update);
      cancel();
    };
  }, [Toast]);
  useEffect(() => {
    if (!Toast) return;
    hostsUp += 1;
    if (waiting) {
      const shown = waiting;
      waiting = null;
      Toast.show(shown);
    }
    return () => {
      hostsUp -= 1;
    };
  }, [Toast]);
  return <>{Toast ? <Toast /> : null}</>;
});
