import type { ReactElement, ReactNode } from 'react';

type Props = { shown: boolean; raiseKey?: unknown; ownWindow?: boolean; children: ReactNode };

/**
 * Where the snackbar draws: on the device, in the window of the host that draws it (a sheet
 * that is a window of its own mounts a host inside it, as it does for toasts).
 */
export function SnackbarLayer({ children }: Props): ReactElement | null {
  return <>{children}</>;
}
