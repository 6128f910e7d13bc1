/*
 * Offers two task types as buttons and shows, for the chosen one, a button that opens the job-type
 * picker sheet and the order lines composed with it. The choice is held by the outer component,
 * while the loaded job types and the lines are read in the inner one. The sheet adds to the lines
 * and the list below shows and removes them, both through the same useOrderLines result.
 */
import type { TaskType } from '@/api/records/tasks';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { useJobTypesQuery } from '@/components/employer/employer.queries';
import { orderJobPicture as displayJt } from '@/components/tasks/pictures';
import { JobTypePickerSheet } from '@/components/employer/JobTypePickerSheet';
import { OrderLines } from '@/components/employer/OrderLines';

import { useOrderLines } from '@/components/employer/useOrderLines';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { KitBlock } from './KitBlock';

// Two task types of the stand-in backend: one link for the whole order, and a link per line.
const TASK_TYPES: TaskType[] = [
  { id: 1, name: 'Facebook', code: 'fb', url_type: 'single', descr: null },
  { id: 4, name: 'Telegram', code: 'tg', url_type: 'multiple', descr: 'сувгийн холбоос' },
];

/**
 * The caller keys this component by task type ID, so going from 1 to 4 mounts a new instance and
 * React state held here starts over instead of carrying lines across types.
 */
function OrderOfType({ taskType }: { taskType: TaskType }) {
  // The sheet is opened through this handle; until it is attached, a press does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const signedIn = useAppSelector((state) => state.user.loggedIn);
  // 0 takes the place of a null or missing ID; the two types used here carry 1 and 4.
  const jobTypes = useJobTypesQuery(taskType.id ?? 0, signedIn);
  const lines = useOrderLines(taskType);
  return (
    <View style={styles.column}>
      <CButton
        title="Ажлын төрөл нэмэх"
        bgColor={COLORS.green}
        onPress={() => sheet.current?.show()}
        testID="kit-jobtype-open"
      />
      <JobTypePickerSheet
        sheetRef={sheet}
        jobTypes={jobTypes.data ?? []}
        item={lines.item}
        taskType={taskType}
        addJt={lines.addJt}
        pushJob={lines.pushJob}
        displayJt={displayJt}
      />
      <OrderLines
        jobs={lines.jobs}
        removeJob={lines.removeJob}
        total={lines.total}
        displayJt={displayJt}
      />
    </View>
  );
}

/** The job-type picker over a task type's loaded job types, with the lines it composes. */
export function JobTypePickerDemo() {
  // Holds the very object from TASK_TYPES, because the button colour is decided by identity; an
  // equal copy would leave both buttons silver.
  const [chosen, setChosen] = useState(TASK_TYPES[0]);
  return (
    <KitBlock title="Job-type picker">
      <View style={styles.row}>
        {TASK_TYPES.map((taskType) => (
          <CButton
            key={taskType.id}
            title={taskType.name}
            bgColor={taskType === chosen ? COLORS.green : COLORS.silver}
            onPress={() => setChosen(taskType)}
            testID={`kit-tasktype-${taskType.id}`}
            containerStyle={styles.grow}
          />
        ))}
      </View>
      <OrderOfType key={chosen.id} taskType={chosen} />
    </KitBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  column: { gap: 10 },
});
