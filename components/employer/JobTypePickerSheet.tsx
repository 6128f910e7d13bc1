/*
 * Lets the user compose one order line in a bottom sheet and hands the result to the owner. The
 * picked job type belongs to the owner: a tile calls addJt, and the pick comes back as the `item`
 * prop. The draft line belongs to this component: it is built from `item` and then edited by the
 * count and link fields. Saving checks the draft for a job type and then for a link, passes a copy
 * to pushJob and hides the sheet.
 */
import type { TaskType } from '@/api/records/tasks';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { Dropdown } from '@/components/common/Dropdown';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
  type SnapPoint,
} from '@/components/common/overlays/bottomSheet';
import { showToast, ToastHost } from '@/components/common/overlays/toast';
import { optionPlaceholders, participantData } from '@/strings/options';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { DisplayJt } from '@/components/tasks/pictures';
import { exampleLinkFor, linkLabel } from './orderLineTexts.model';
import {
  hasLinkPerLine,
  isUnpicked,
  lacksLink,
  lineAmount,
  lineFromJobType,
  withCount,
  withLink,
} from './orderLines.model';
import type { AddTaskJob, EmployerJobType } from '@/api/records/employer';

export type JobTypePickerSheetProps = {
  /**
   * Made by the owner, which also has to show the sheet; here it is used just to hide it after a
   * save.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  jobTypes: readonly EmployerJobType[];
  /** The picked job type, or an empty record before a pick. */
  item: EmployerJobType;
  /** The chosen task type. */
  taskType: TaskType;
  /**
   * Receives the tapped record itself. The owner has to pass that same record back as `item`: a
   * fresh copy in each of its renders would count as another pick and restart the draft.
   */
  addJt: (jobType: EmployerJobType) => void;
  /**
   * Called after both checks in `save` have passed, and before the sheet is hidden.
   */
  pushJob: (line: AddTaskJob) => void;
  displayJt: DisplayJt;
};

/**
 * Kept outside the component so that the sheet gets the same array in each render.
 */
const SNAP_POINTS: SnapPoint[] = ['85%'];
const PICK_FIRST = 'Оруулах ажлын төрлөө сонгоно уу.';
const LINK_NEEDED = 'Холбоос оруулна уу?.';
const COUNT_LABEL = optionPlaceholders.total_participants;

/**
 * The pick is told by the green border and name, and also by the selected state, so that a screen
 * reader gets it too. The tile keeps no state: `picked` comes from comparing ids in the sheet.
 */
function JobTypeTile({
  jobType,
  picked,
  onPress,
  displayJt,
}: {
  jobType: EmployerJobType;
  picked: boolean;
  onPress: () => void;
  displayJt: DisplayJt;
}) {
  const palette = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={jobType.name}
      accessibilityState={{ selected: picked }}
      testID={`jobtype-${jobType.id}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: picked ? COLORS.green : palette.bColor },
        pressed && styles.pressed,
      ]}
    >
      <CText type="B10" color={picked ? COLORS.green : palette.textColor} numberOfLines={1}>
        {jobType.name}
      </CText>
      {displayJt(jobType, 32, 32)}
    </Pressable>
  );
}

/**
 * The sheet in which the employer composes one order line: the job type, the participant count
 * and, where every line has its own link, the link.
 */
export function JobTypePickerSheet({
  sheetRef,
  jobTypes,
  item,
  taskType,
  addJt,
  pushJob,
  displayJt,
}: JobTypePickerSheetProps) {
  const palette = useThemeColor();
  // The function form builds the line on the first render only; later changes of `item` are
  // handled by the comparison below.
  const [line, setLine] = useState<AddTaskJob>(() => lineFromJobType(item, taskType));
  // The line starts afresh whenever another job type record comes in; a tap on the job type
  // already picked hands over the same record and changes nothing.
  const [builtFrom, setBuiltFrom] = useState(item);
  // State is set during the render on purpose: React discards this pass and renders again at once,
  // so the old line is never seen beside the new job type. Going from record A to B, the first
  // pass finds A !== B and sets both states; the next finds B === B and goes on. Without
  // setBuiltFrom the passes would never end. A count or link entered for A is not carried over,
  // and a change of `taskType` alone does not rebuild the line.
  if (builtFrom !== item) {
    setBuiltFrom(item);
    setLine(lineFromJobType(item, taskType));
  }
  // Worked out from the line itself, so that it follows every change, a new job type included.
  const amount = lineAmount(line);
  // Depends on the task type and not on the pick, so the link field can be filled in before a job
  // type is chosen, but a later pick restarts the line and drops that link.
  const linkPerLine = hasLinkPerLine(taskType);

  // Each failed check shows its toast and leaves the sheet open with the draft as it was. The job
  // type is checked first, so a draft lacking both gets just the PICK_FIRST message.
  const save = () => {
    if (isUnpicked(line)) {
      showToast({ type: 'error', text1: PICK_FIRST });
      return;
    }
    if (lacksLink(line, taskType)) {
      showToast({ type: 'error', text1: LINK_NEEDED });
      return;
    }
    // The copy keeps the owner's line a separate object from the draft. The draft is not cleared
    // here: while the component stays mounted with the same `item`, it keeps its count and link.
    pushJob({ ...line });
    sheetRef.current?.hide();
  };

  // The count and link fields change the line through updater functions, so each edit builds on
  // the latest line and neither overwrites the other. The `undefined` check on the tile id matters
  // before a pick: an empty `item` has no id, and a job type without one would otherwise match it
  // and look picked. The row with the sum to pay is drawn just for an amount above 0.
  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} testID="jobtype-sheet">
      <SheetScrollView contentContainerStyle={styles.content}>
        <CText type="B16" align="center">
          Ажлын төрлүүд
        </CText>
        <View style={styles.tiles}>
          {jobTypes.map((jobType) => (
            <JobTypeTile
              key={String(jobType.id)}
              jobType={jobType}
              picked={jobType.id !== undefined && jobType.id === item.id}
              onPress={() => addJt(jobType)}
              displayJt={displayJt}
            />
          ))}
        </View>
        <View style={styles.center}>
          <CText type="R14" align="center" testID="jobtype-descr">
            {`(${item.descr ?? ''}) үнэлгээ`}
          </CText>
          <CText type="B24" align="center" testID="jobtype-reward">
            {`${line.reward} ₮`}
          </CText>
        </View>
        <CText type="B12">{COUNT_LABEL}</CText>
        <Dropdown
          data={participantData}
          value={String(line.total_participants)}
          placeholder={COUNT_LABEL}
          onChange={(entry) => setLine((held) => withCount(held, entry.value))}
          testID="jobtype-count"
        />
        {linkPerLine ? (
          <View style={styles.link}>
            <CInput
              label={linkLabel(taskType)}
              placeHolder="Холбоос"
              autoCapitalize="none"
              _value={line.url}
              toGetTextFieldValue={(url) => setLine((held) => withLink(held, url))}
              testID="jobtype-link"
              accessibilityLabel="Холбоос"
            />
            <View style={styles.example}>
              <CText type="R12" color={palette.grayScale5}>
                Жишээ холбоос:
              </CText>
              <CText type="R12" color={palette.grayScale5} testID="jobtype-example">
                {exampleLinkFor(taskType.name)}
              </CText>
            </View>
          </View>
        ) : null}
        {amount > 0 ? (
          <CText type="B14" testID="jobtype-amount">
            {`Төлөх дүн: ${moneyFormat(amount)}`}
          </CText>
        ) : null}
        <CButton title="Хадгалах" bgColor={COLORS.green} onPress={save} testID="jobtype-save" />
      </SheetScrollView>
      {/* The root's toasts lie under the sheet's modal: this one stands above its content. */}
      <ToastHost />
    </BottomSheet>
  );
}

/**
 * Tiles have a fixed width and wrap, so the number in a row follows the width of the sheet, and an
 * incomplete last row is centred.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: {
    width: 84,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  center: { alignItems: 'center', gap: 4 },
  link: { gap: 6 },
  example: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
