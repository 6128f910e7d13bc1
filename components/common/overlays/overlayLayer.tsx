import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import type { OverlayLayerProps } from './overlayLayerTypes';

export type { OverlayLayerProps } from './overlayLayerTypes';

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
