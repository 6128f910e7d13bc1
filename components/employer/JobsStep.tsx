/*
 * Draws the step that lists the order lines, with the button that opens the picker sheet. The
 * lines, their total and their removal all come from `lines`, and the sheet is reached through
 * `sheetRef`, so nothing is stored here. Two things shape the layout: the look, and whether the
 * list is empty. The button and OrderLines are rendered in each case; the heading, the warning and
 * the placeholders come and go.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { NothingIllustration } from '@/components/common/NothingIllustration';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { COLORS } from '@/theme/colors';
import { LinkWarning } from './AddTaskSteps';
import { orderJobPicture } from '@/components/tasks/pictures';
import { OrderLines } from './OrderLines';
import type { FormLines } from './useFormLines';

/**
 * How the jobs step looks: "single" the generic form of a type with one link, "multiple" that of
 * a type with a link per line, "instagram" the Instagram form.
 */
export type JobsStepLook = 'single' | 'multiple' | 'instagram';

type JobsStepProps = {
  look: JobsStepLook;
  lines: FormLines;
  /**
   * The sheet behind this ref is not rendered by this component; while the ref is empty, a press
   * on the button does nothing.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
};

/**
 * Has the same test id as the placeholder of the "multiple" look. Their conditions exclude each
 * other, so the id is never on screen twice.
 */
function EmptyJobList() {
  return (
    <View style={styles.center}>
      <Image source={images.emptyJobList} style={styles.empty} testID="add-task-empty-jobs" />
    </View>
  );
}

/** The jobs step: the button that opens the picker, the line cards and the total. */
export function JobsStep({ look, lines, sheetRef }: JobsStepProps) {
  const none = lines.jobs.length === 0;
  const multiple = look === 'multiple';
  // The Instagram look keeps the heading at all times, the single look loses it with its first
  // line, and the multiple look never has it.
  const heading = look === 'instagram' || (look === 'single' && none);
  // With no lines, "single" shows the heading, the warning and a picture below the button,
  // "instagram" the heading and the same picture, and "multiple" an illustration above the button.
  // From the first line on, the placeholders and the warning are gone. The button's look depends
  // on `multiple` alone: a plus in front, or a chevron behind.
  return (
    <View style={styles.step}>
      {heading ? <CText type="B16">Ажлын төрөл сонгох</CText> : null}
      {look === 'single' && none ? <LinkWarning /> : null}
      {multiple && none ? (
        <View style={styles.center} testID="add-task-empty-jobs">
          <NothingIllustration height={250} />
          <CText type="R14">Ажлын төрөл сонгоно уу</CText>
        </View>
      ) : null}
      <CButton
        title={multiple ? 'Ажлын төрөл нэмэх' : 'Ажлын төрөл сонгох'}
        preset="green"
        frontIcon={
          multiple ? <MaterialCommunityIcons name="plus" size={20} color={COLORS.white} /> : null
        }
        icon={
          multiple ? null : (
            <MaterialCommunityIcons name="chevron-down" size={20} color={COLORS.white} />
          )
        }
        onPress={() => sheetRef.current?.show()}
        testID="add-task-pick-jobtype"
        accessibilityLabel={multiple ? 'Ажлын төрөл нэмэх' : 'Ажлын төрөл сонгох'}
      />
      {!multiple && none ? <EmptyJobList /> : null}
      <OrderLines
        jobs={lines.jobs}
        removeJob={lines.removeJob}
        total={lines.total}
        displayJt={orderJobPicture}
        wrap={multiple}
      />
    </View>
  );
}

/**
 * The empty picture is 250 high, like the illustration of the "multiple" look, and `contain` fits
 * it in without cropping.
 */
const styles = StyleSheet.create({
  step: { gap: 10 },
  center: { alignItems: 'center', gap: 8 },
  empty: { width: 250, height: 250, resizeMode: 'contain' },
});
