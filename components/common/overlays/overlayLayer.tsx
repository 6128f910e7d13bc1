import type { ReactElement, ReactNode } from 'react';
import { Modal } from 'react-native';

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

/**
 * A layer above the screens: dialogs, sheets and the loader draw in one. The layer shown last
 * stands on top, whatever order the layers were mounted in; on Android each is a window of its
 * own, opened when it is shown.
 */
export function OverlayLayer({
  visible,
  onRequestClose,
  animationType,
  statusBarTranslucent,
  testID,
  children,
}: OverlayLayerProps): ReactElement | null {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onRequestClose?.()}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
