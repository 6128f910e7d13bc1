import { StyleSheet } from 'react-native';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { COLORS } from '@/theme/colors';
import { UnderstoodButton } from '@/components/common/dialogs/UnderstoodButton';
import type { TextType } from '@/theme/textType';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  textType: TextType;
  textColor: string;
  /** "Ойлголоо". */
  onUnderstood: () => void;
  /** A press outside the dialog or the back key. */
  onDismiss: () => void;
  testID: string;
};

/** The dialog after a registration or a password change: bold title, text, "Ойлголоо". */
export function ResultDialog({
  visible,
  title,
  text,
  textType,
  textColor,
  onUnderstood,
  onDismiss,
  testID,
}: Props) {
  return (
    <SuccessModal visible={visible} onPressModalClose={onDismiss}>
      <CText type="B20" color={COLORS.black} style={styles.bold}>
        {title}
      </CText>
      <CText type={textType} color={textColor} align="center">
        {text}
      </CText>
      <UnderstoodButton testID={`${testID}-understood`} onPress={onUnderstood} />
    </SuccessModal>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
