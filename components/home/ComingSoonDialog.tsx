import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { UnderstoodButton } from '@/components/common/dialogs/UnderstoodButton';
import { Programming } from '@/components/common/icons/illustrations';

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
      <UnderstoodButton wide onPress={onClose} testID="coming-soon-close" />
    </SuccessModal>
  );
}
