// The browser's toast host (see toast.web.tsx); a phone draws the library's host directly.
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { toastCards } from './toastCards';

export type ToastParams = Parameters<typeof Toast.show>[0];

/** What the drawn layer does: the library shows a toast only through a mounted host. */
export type ToastControls = { show(params: ToastParams): void; hide(): void };

const controls: ToastControls = {
  show: (params) => Toast.show(params),
  hide: () => Toast.hide(),
};

/** The toast library's host; tells its owner when it can show toasts and when it no longer can. */
export function ToastLayer({
  onDrawn,
  onGone,
}: {
  onDrawn: (layer: ToastControls) => void;
  onGone: () => void;
}) {
  useEffect(() => {
    onDrawn(controls);
    return onGone;
  }, [onDrawn, onGone]);
  return <Toast config={toastCards} />;
}
