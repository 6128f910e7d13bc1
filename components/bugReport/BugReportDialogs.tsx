/*
 * Two modals driven wholly by the hook's state: one asks before sending, the other shows the
 * outcome or the message about missing texts. The hook clears confirming when it shows the outcome
 * of a request, so the two do not stack.
 */
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { COLORS } from '@/theme/colors';
import { DialogButtonRow } from '@/components/common/dialogs/DialogButtonRow';
import { BUG_TEXTS } from './bugReport.model';
import type { useBugReport } from './useBugReport';

/**
 * Derived from the hook's return type, so a member renamed there fails type checking here.
 */
type Props = { form: ReturnType<typeof useBugReport> };

/** The confirmation before sending and the dialog with the outcome. */
export function BugReportDialogs({ form }: Props) {
  // Dismissing the first modal means the same as "Үгүй": it hides the question and keeps the typed
  // texts. It does not stop a request already on its way, during which "Тийм" is disabled.
  return (
    <>
      <SuccessModal
        visible={form.confirming}
        onPressModalClose={form.cancelConfirm}
        headerTitle={BUG_TEXTS.dialogTitle}
        subTitle={BUG_TEXTS.confirm}
      >
        <DialogButtonRow
          buttons={[
            {
              title: BUG_TEXTS.yes,
              onPress: form.send,
              bgColor: COLORS.green,
              disabled: form.sending,
              testID: 'bug-report-confirm',
            },
            { title: BUG_TEXTS.no, onPress: form.cancelConfirm, testID: 'bug-report-cancel' },
          ]}
        />
      </SuccessModal>
      <SuccessModal
        visible={form.result.dialog}
        onPressModalClose={form.closeResult}
        headerTitle={BUG_TEXTS.dialogTitle}
      >
        <CText type="R14" align="center" testID="bug-report-result">
          {form.result.msg}
        </CText>
        <DialogButtonRow
          buttons={[
            {
              title: BUG_TEXTS.understood,
              onPress: form.closeResult,
              bgColor: COLORS.green,
              testID: 'bug-report-result-ok',
            },
          ]}
        />
      </SuccessModal>
    </>
  );
}
