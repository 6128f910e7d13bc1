/*
 * Shows the latest push message as a dialog with two buttons, drawing only from its props: the
 * owner decides when it is visible and which message it holds. Both buttons end in onClose, and
 * the first one then hands the message's link to onOpenLink. A null data leaves the body text
 * empty.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { COLORS } from '@/theme/colors';
import { DialogButtonRow } from '@/components/common/dialogs/DialogButtonRow';
import { pushDialogAction, type PushData } from './pushMessages.model';

type Props = {
  visible: boolean;
  data: PushData | null;
  onClose: () => void;
  onOpenLink: (link: string) => void;
};

const PUSH_DIALOG = { title: ALERT_TITLES.info, later: 'Дараа болъё' } as const;

/** The notice of a message that arrived while the app was in front. */
export function PushDialog({ visible, data, onClose, onOpenLink }: Props) {
  const goTo = () => {
    // Closing comes first, so the dialog is gone before a new screen opens. The link is still
    // readable afterwards because data is the value this render received; a missing or empty link
    // only closes.
    onClose();
    if (data?.link) onOpenLink(data.link);
  };
  return (
    <SuccessModal visible={visible} onPressModalClose={onClose}>
      <CText type="B20" align="center">
        {PUSH_DIALOG.title}
      </CText>
      <CText type="R12" align="center" testID="push-dialog-body">
        {data?.body ?? ''}
      </CText>
      <DialogButtonRow
        buttons={[
          {
            title: pushDialogAction(data?.type),
            onPress: goTo,
            bgColor: COLORS.lightBlue,
            testID: 'push-dialog-open',
          },
          { title: PUSH_DIALOG.later, onPress: onClose, testID: 'push-dialog-later' },
        ]}
      />
    </SuccessModal>
  );
}
