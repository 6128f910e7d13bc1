import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '@/components/common/overlays/bottomSheet';
import { TabView } from '@/components/common/tabView/TabView';
import type { TaskJob } from '@/api/records/tasks';
import { PARTICIPANT_TEXTS } from './orderViewTexts';
import { ParticipantsTab } from './ParticipantsTab';

export type ParticipantsSheetProps = {
  /** The handle through which the order's view shows the sheet. */
  pref: RefObject<BottomSheetHandle | null>;
  selected: TaskJob;
};

const SNAP_POINTS: SnapPoint[] = ['100%'];

const TABS = [
  { key: 'pending', title: PARTICIPANT_TEXTS.pendingTab },
  { key: 'failed', title: PARTICIPANT_TEXTS.failedTab },
  { key: 'success', title: PARTICIPANT_TEXTS.successTab },
] as const;

/**
 * The participants of the selected job in three tabs by settlement. Dragging does not close it:
 * the back action does. Each showing builds its tabs anew, so all three load their first pages.
 */
export function ParticipantsSheet({ pref, selected }: ParticipantsSheetProps) {
  const [showing, setShowing] = useState(0);
  const [open, setOpen] = useState(false);
  const onChange = (index: number) => {
    if (index >= 0 && !open) setShowing((count) => count + 1);
    setOpen(index >= 0);
  };
  return (
    <BottomSheet
      ref={pref}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      onChange={onChange}
      testID="participants-sheet"
    >
      {open ? (
        <View style={styles.fill} key={showing}>
          <TabView
            textSize="small"
            tabs={{
              routes: TABS.map((tab) => ({
                key: tab.key,
                title: tab.title,
                component: <ParticipantsTab status={tab.key} id={selected.id} showing={showing} />,
              })),
            }}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
