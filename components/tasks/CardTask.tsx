import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { SheetWhenWanted, useSheetOnDemand } from '@/components/common/overlays/sheetOnDemand';
import type { PagedList as PagedListState } from '@/components/common/usePagedList';
import { retryingLazy } from '@/components/common/retryingLazy';
import { strings } from '@/strings/strings';
import { afterFirstDraw } from '@/utils/afterFirstDraw';
import type { SocialTask } from '@/api/records/tasks';
import { TaskCard } from './TaskCard';
import { BLANK_TASK, type ChosenTask } from './taskList.model';

// The sheet, its jobs and the step dialogs behind them are not seen until a card is tapped: their
// code comes once the list is drawn and the app idle, or with the first tap if that is sooner.
const TaskDetailSheet = retryingLazy(
  () => import('./TaskDetailSheet').then((m) => ({ default: m.TaskDetailSheet })),
  () => <></>,
);

export type CardTaskProps = {
  /** The state of the list's `usePagedList`. */
  list: PagedListState<SocialTask>;
  /** The vertical margin of the empty state. */
  mt: DimensionValue;
  /** Names the list's test ids ("tasks-open"). */
  status: string;
};

// Rows are known by their position: pages are joined as they come, without de-duplicating.
const byPosition = (_task: SocialTask, index: number) => String(index);

/** The task cards of one list, with the detail sheet a tapped card opens. */
export function CardTask({ list, mt, status }: CardTaskProps) {
  const sheet = useSheetOnDemand();
  const [chosen, setChosen] = useState<ChosenTask>(BLANK_TASK);
  const { show } = sheet;
  useEffect(() => afterFirstDraw(() => TaskDetailSheet.preload()), []);

  const open = useCallback(
    (task: SocialTask) => {
      setChosen(task);
      show();
    },
    [show],
  );

  return (
    <View style={styles.fill}>
      <PagedList<SocialTask>
        list={list}
        testID={`tasks-${status}`}
        keyExtractor={byPosition}
        empty={
          <View style={{ marginVertical: mt }} testID={`tasks-${status}-empty`}>
            <RenderNullComponent title1={strings.noJob} title2={strings.noOpenJobDescr} />
          </View>
        }
        renderItem={({ item }) => <TaskCard item={item} onPress={() => open(item)} />}
      />
      <SheetWhenWanted sheet={sheet}>
        <TaskDetailSheet detailRef={sheet.sheetRef} item={chosen} />
      </SheetWhenWanted>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
