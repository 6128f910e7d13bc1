import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import type { PagedList as PagedListState } from '@/components/common/usePagedList';
import { strings } from '@/strings/strings';
import type { SocialTask } from '@/api/records/tasks';
import { TaskCard } from './TaskCard';
import { TaskDetailSheet } from './TaskDetailSheet';
import { BLANK_TASK, type ChosenTask } from './taskList.model';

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
  const sheet = useRef<BottomSheetHandle>(null);
  const [chosen, setChosen] = useState<ChosenTask>(BLANK_TASK);

  const open = useCallback((task: SocialTask) => {
    setChosen(task);
    sheet.current?.show();
  }, []);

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
      <TaskDetailSheet detailRef={sheet} item={chosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
