/*
 * Shows one page of the user's own task jobs and the dialog a tapped row opens. `useMyTasks`
 * supplies the paged list for the given status, and each row is drawn by `MyTaskRow`. A tap turns
 * the row into a `ResultDialog` value through `resultDialogOf`; that value is the only local
 * state, and setting it back to null closes the dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UnderstoodButton } from '@/components/common/dialogs/UnderstoodButton';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { getHeight } from '@/theme/scale';
import { MyTaskRow } from './MyTaskRow';
import { MY_TASK_TEXTS, resultDialogOf, type ResultDialog } from './myTasks.model';
import type { MyTask, ParticipationStatus } from '@/api/records/tasks';
import { useMyTasks } from './useMyTasks';

/**
 * A null `dialog` means closed: the modal is hidden and its content is dropped in the same draw.
 * `kind` decides which field exists, so a paid job shows `text` in green and any other kind shows
 * `reason` in red.
 */
function ResultModal({ dialog, onClose }: { dialog: ResultDialog | null; onClose: () => void }) {
  return (
    <SuccessModal visible={dialog !== null} onPressModalClose={onClose}>
      {dialog ? (
        <View style={styles.dialog} testID="my-task-result">
          <CText type="B20" align="center" testID="my-task-result-title">
            {dialog.title}
          </CText>
          {dialog.kind === 'paid' ? (
            <CText type="R14" align="center" color={COLORS.green} testID="my-task-result-text">
              {dialog.text}
            </CText>
          ) : (
            <CText type="R14" align="center" color={COLORS.red} testID="my-task-result-text">
              {dialog.reason}
            </CText>
          )}
          <UnderstoodButton testID="my-task-result-understood" onPress={onClose} />
        </View>
      ) : null}
    </SuccessModal>
  );
}

/** One page of "/salary": the user's own task jobs of one settlement. */
export function MySalary({ status }: { status: ParticipationStatus }) {
  // Rows below are keyed by position, so a row's key says nothing about which job it holds.
  const list = useMyTasks(status);
  // Holds the content of the dialog rather than the tapped row, so an open dialog does not change
  // when the list reloads.
  const [dialog, setDialog] = useState<ResultDialog | null>(null);
  // Prefix for the list's and the rows' test ids: the first row adds `-row-0`, the second
  // `-row-1`.
  const testID = `my-tasks-${status}`;
  return (
    <View style={styles.fill}>
      <PagedList<MyTask>
        list={list}
        testID={testID}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <MyTaskRow
            row={item}
            pageStatus={status}
            testID={`${testID}-row-${index}`}
            onPress={() => setDialog(resultDialogOf(item))}
          />
        )}
        empty={
          <View style={styles.empty}>
            <RenderNullComponent title1={strings.noJob} title2={MY_TASK_TEXTS.emptyDetail} />
          </View>
        }
      />
      <ResultModal dialog={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: getHeight(80) },
  dialog: { alignItems: 'center', gap: 12, alignSelf: 'stretch' },
});
