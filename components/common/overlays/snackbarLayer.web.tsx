import type { ReactElement, ReactNode } from 'react';
import { OverlayLayer } from './overlayLayer';

type Props = { shown: boolean; raiseKey?: unknown; ownWindow?: boolean; children: ReactNode };

/**
 * On the web the root's host draws every snackbar, in a layer of the page's own that each new bar
 * puts above the dialogs and sheets on show, as the toasts are. A page has no windows: a host
 * meant for a sheet's own window draws nothing.
 */
export function SnackbarLayer({
  shown,
  raiseKey,
  ownWindow = false,
  children,
}: Props): ReactElement | null {
  if (ownWindow) return null;
  return (
    <OverlayLayer visible={shown} passThrough raiseKey={raiseKey} testID="snackbar-layer">
      {children}
    </OverlayLayer>
  );
}
