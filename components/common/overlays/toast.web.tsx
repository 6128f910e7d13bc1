import {
  memo,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { retryingLazy } from '@/components/common/retryingLazy';
import { useFirstScreenDrawn } from '@/utils/useFirstScreenDrawn';
import { OverlayLayer } from './overlayLayer';
import type { ToastControls, ToastParams } from './toastLayer';
import type { ToastOptions } from './toastTypes';

// The toast library (and its animations) is not needed to draw the first screen: its layer loads
// once that is drawn, or with the first toast if one comes sooner, which then waits for it.
const ToastLayer = retryingLazy(() =>
  import('./toastLayer').then((m) => ({ default: m.ToastLayer })),
);
let layer: ToastControls | null = null;
let waiting: ToastParams | null = null;

function layerDrawn(drawn: ToastControls) {
  layer = drawn;
  if (waiting) drawn.show(waiting);
  waiting = null;
}

function layerGone() {
  layer = null;
}

export type { ToastOptions } from './toastTypes';

// Counts the toasts shown: each one raises the toast layer above the layers shown before it.
let shownCount = 0;
const listeners = new Set<() => void>();

/** A small card that slides in and hides by itself; a new toast replaces the one on show. */
export function showToast({ type = 'success', ...rest }: ToastOptions): void {
  shownCount += 1;
  listeners.forEach((listener) => listener());
  const params = { type, ...rest };
  if (layer) {
    layer.show(params);
    return;
  }
  waiting = params;
  ToastLayer.preload();
}

/** Takes away the toast on show (or waiting for the layer), if any. */
export function hideToast(): void {
  waiting = null;
  layer?.hide();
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
  const firstScreenDrawn = useFirstScreenDrawn();
  if (!drawing || (!firstScreenDrawn && raiseKey === 0)) return null;
  return (
    <OverlayLayer visible passThrough raiseKey={raiseKey}>
      <Suspense fallback={null}>
        <ToastLayer onDrawn={layerDrawn} onGone={layerGone} />
      </Suspense>
    </OverlayLayer>
  );
});
