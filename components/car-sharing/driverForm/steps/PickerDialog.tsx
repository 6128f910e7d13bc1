/*
 * Puts a dialog's content in an overlay layer with a dimmed backdrop; visibility belongs to the
 * caller, which must set visible to false when onClose is called.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { OverlayLayer } from '@/components/common/overlays/overlayLayer';

type PickerDialogProps = {
  visible: boolean;
  onClose: () => void;
  animationType: 'fade' | 'slide';
  testID: string;
  children: ReactNode;
};

/** A dialog over a dimmed backdrop; a tap anywhere outside its buttons and the back key close it. */
export function PickerDialog({
  visible,
  onClose,
  animationType,
  testID,
  children,
}: PickerDialogProps) {
  // The content is nested in the backdrop's Pressable: an inner button takes its own press, while
  // a tap on plain text or padding falls through to onClose.
  return (
    <OverlayLayer
      visible={visible}
      animationType={animationType}
      onRequestClose={onClose}
      testID={testID}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        {children}
      </Pressable>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
