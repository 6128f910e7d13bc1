/*
 * Two dialogs around a transfer, both built on SuccessModal: the question before it and the answer
 * after it. Neither keeps state; the caller decides when they show and what each button does.
 */
import { StyleSheet, View } from 'react-native';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { DoneChecking, Warning } from '@/components/common/icons/illustrations';

type ConfirmProps = {
  visible: boolean;
  sentence: string;
  onSend: () => void;
  onClose: () => void;
};

/** Asks before a transfer, in one sentence that names both wallets and the amount twice. */
export function ConvertConfirm({ visible, sentence, onSend, onClose }: ConfirmProps) {
  // Closing the modal counts as the cancel button: both call onClose, and only the first button
  // sends.
  return (
    <SuccessModal
      visible={visible}
      headerTitle={sentence}
      btnText1="Илгээх"
      onPressBtn1={onSend}
      btnText2="Болих"
      onPressBtn2={onClose}
      onPressModalClose={onClose}
    />
  );
}

/**
 * Visibility is separate from the outcome, so a dialog can be hidden while its message and picture
 * stay the same.
 */
export type ConvertResult = { open: boolean; msg?: string; success: boolean };

/**
 * onOk and onClose are kept apart because the caller may do more on OK than close.
 */
type ResultProps = { result: ConvertResult; onOk: () => void; onClose: () => void };

/** The backend's word on a transfer, with a success or a warning picture. */
export function ConvertResultDialog({ result, onOk, onClose }: ResultProps) {
  return (
    <SuccessModal
      visible={result.open}
      itemImage={
        <View testID={result.success ? 'convert-result-success' : 'convert-result-warning'}>
          {result.success ? (
            <DoneChecking width={200} height={200} />
          ) : (
            <Warning width={200} height={200} />
          )}
        </View>
      }
      subTitle={result.msg}
      btnText1="Ok"
      onPressBtn1={onOk}
      onPressModalClose={onClose}
      containerStyle={styles.card}
    />
  );
}

const styles = StyleSheet.create({ card: { alignItems: 'center' } });
