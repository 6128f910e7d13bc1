/*
 * Shows a single message in a modal with one button to dismiss it. It keeps no state of its own:
 * the parent opens it by passing a message and closes it by passing null.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { COLORS } from '@/theme/colors';

type Props = {
  /**
   * Only null hides the dialog; an empty string still opens it, with no text under the heading.
   */
  message: string | null;
  /**
   * Has to make the parent pass null, or the dialog stays open.
   */
  onClose: () => void;
  /** The message is `testID`, its button `testID-ok`. */
  testID: string;
};

/** "Мэдээлэл" with a message and "Ойлголоо"; shown while there is a message. */
export function MessageDialog({ message, onClose, testID }: Props) {
  return (
    <SuccessModal visible={message !== null} onPressModalClose={onClose}>
      <CText type="B20" align="center">
        Мэдээлэл
      </CText>
      <CText type="R12" color={COLORS.infoMessage} align="center" testID={testID}>
        {message ?? ''}
      </CText>
      <Pressable
        testID={`${testID}-ok`}
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
      >
        <CText type="B16" color={COLORS.white} align="center">
          Ойлголоо
        </CText>
      </Pressable>
    </SuccessModal>
  );
}

const styles = StyleSheet.create({
  ok: {
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: COLORS.green,
    borderRadius: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
});
