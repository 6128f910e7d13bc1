import type { ReactNode } from 'react';

export type OverlayLayerProps = {
  visible: boolean;
  /** The back key (and on the web also Escape and the browser's back) while this layer is on top. */
  onRequestClose?: () => void;
  /**
   * Once shown, the content stays mounted while hidden, keeping its state. On the web the layer
   * does this itself; a native modal window draws its content only while it is shown.
   */
  keepMounted?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  statusBarTranslucent?: boolean;
  /** Web: touches go through the layer's empty parts, and it takes no back key (the toasts). */
  passThrough?: boolean;
  /** Web: each new value puts the shown layer on top again (a toast shown over a dialog). */
  raiseKey?: unknown;
  testID?: string;
  children?: ReactNode;
};
