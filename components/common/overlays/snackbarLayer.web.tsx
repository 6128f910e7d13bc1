import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { OverlayLayer } from './overlayLayer';

type Props = { shown: boolean; raiseKey?: unknown; children: ReactNode };

// The first host mounted (the root's) draws every snackbar of the page.
let claimed = false;

/**
 * On the web the snackbar stands in a layer of the page's own, put above the dialogs and sheets
 * on show by each new bar, as the toasts are. Further hosts (a sheet's own) draw nothing.
 */
export function SnackbarLayer({ shown, raiseKey, children }: Props): ReactElement | null {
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
  if (!drawing) return null;
  return (
    <OverlayLayer visible={shown} passThrough raiseKey={raiseKey} testID="snackbar-layer">
      {children}
    </OverlayLayer>
  );
}
