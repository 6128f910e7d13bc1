import { StyleSheet } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Programming } from '@/components/common/icons/illustrations';
import { COLORS } from '@/theme/colors';

type Props = { visible: boolean; onClose: () => void };

/** Said by every service that is not built yet; its button, the backdrop and back close it. */
export function ComingSoonDialog({ visible, onClose }: Props) {
  return (
    <SuccessModal visible={visible} onPressModalClose={onClose}>
      <CText type="B20" align="center">
        Тун удахгүй
      </CText>
      <Programming width={200} height={200} />
      <CText type="B14" align="center">
        Хөгжүүлэлт хийгдэж байна.
      </CText>
      <CButton
        title="Ойлголоо"
        type="B16"
        color={COLORS.darkGreen}
        bgColor={`${COLORS.lighterGreen}20`}
        hoverBgColor={`${COLORS.lighterGreen}40`}
        containerStyle={styles.button}
        onPress={onClose}
        testID="coming-soon-close"
      />
    </SuccessModal>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 25 },
});
