import { memo, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { toastCards } from './toastCards';
import { OverlayLayer } from './overlayLayer';
import type { ToastOptions } from './toastTypes';

export type { ToastOptions } from './toastTypes';

// Counts the toasts shown: each one raises the toast layer above the layers shown before it.
let shownCount = 0;
const listeners = new Set<() => void>();

/** A small card that slides in and hides by itself; a new toast replaces the one on show. */
export function showToast({ type = 'success', ...rest }: ToastOptions): void {
  shownCount += 1;
  listeners.forEach((listener) => listener());
  Toast.show({ type, ...rest });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The first host mounted (the root's) draws every toast of the page.
let claimed = false;

/**
 * Draws the toasts of `showToast`. On the web one host, the first mounted, draws them in a layer
 * of its own that each toast puts above the dialogs and sheets on show; further hosts (a sheet's
 * own, which Android needs over its window) draw nothing.
 */
export const ToastHost = memo(function ToastHost(): ReactElement | null {
  const [drawing] = useState(() => {
    if (claimed) return false;
    claimed = true;
    return true;
  });
  useEffect(
    () => () => {
      if (drawing) claimed = false;
    },
    [drawing],
  );
  const raiseKey = useSyncExternalStore(subscribe, () => shownCount);
  if (!drawing) return null;
  return (
    <OverlayLayer visible passThrough raiseKey={raiseKey}>
      <Toast config={toastCards} />
    </OverlayLayer>
  );
});
