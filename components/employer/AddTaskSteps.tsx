// The pieces both add-task forms draw: the title step, the final buttons and the overlays.
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import type { TaskType } from '@/api/records/tasks';
import { orderJobPicture } from '@/components/tasks/pictures';
import { COLORS } from '@/theme/colors';
import { ADD_TASK_TEXTS, DESCR_LIMIT, TITLE_LIMIT } from './addTask.model';
import { useAddTaskWizard } from './addTaskWizard';
import { JobTypePickerSheet } from './JobTypePickerSheet';
import type { FormLines } from './useFormLines';

/**
 * Drawn on the title step when the form asks for it: AddForm does so for the type whose code is
 * FACEBOOK_CODE, and AddIgForm passes false.
 */
export const LINK_WARNING =
  '⚠ Ажил дээр оруулж буй холбоос дээрх мэдээлэл устсан тохиолдолд оролцогчдод мөнгийг ямар нэгэн нөхцөлгүйгээр автоматаар хуваарилахыг анхаарна уу.';

const REQUIRED_MARK = '/* Бөглөх шаардлагатай/';

/**
 * A printed note only. It checks nothing, so a field marked with it still needs its rule in the
 * step or send check.
 */
export function RequiredMark() {
  return (
    <CText type="R12" color={COLORS.red}>
      {REQUIRED_MARK}
    </CText>
  );
}

export function LinkWarning() {
  return (
    <CText type="R12" color={COLORS.red} testID="add-task-warning">
      {LINK_WARNING}
    </CText>
  );
}

/**
 * The forms decide the description flag differently: AddForm by whether mode.descr_f is truthy,
 * AddIgForm by whether mode.descr is a non-empty string.
 */
type TitleStepProps = { warning: boolean; description: boolean };

/** Step 1: the title with its counter, the description where the type offers one. */
export function TitleStep({ warning, description }: TitleStepProps) {
  // The text is held in the wizard state that AddTask owns, so unmounting this step does not lose
  // it. The buttons come from there too, which keeps the step rules in one place.
  const { state, dispatch, stepControl } = useAddTaskWizard();
  const { form } = state;
  // The field name selects which entry of the form the reducer changes, here 'title' or 'descr'.
  const onChange = (value: string, field: string) => dispatch({ type: 'field', field, value });
  // The limits serve only as the second number of the counters; this component does not cut the
  // text. The length counts UTF-16 units, so a single emoji can add 2.
  const titleLimit = TITLE_LIMIT;
  const descrLimit = DESCR_LIMIT;
  return (
    <View style={styles.step}>
      <CText
        type="B14"
        testID="add-task-title-count"
      >{`Гарчиг (${form.title.length}/${titleLimit})`}</CText>
      {warning ? <LinkWarning /> : null}
      <CInput
        placeHolder="Гарчиг"
        autoCapitalize="none"
        _value={form.title}
        toGetTextFieldValue={(text) => onChange(text, 'title')}
        testID="add-task-title"
        accessibilityLabel="Гарчиг"
      />
      <RequiredMark />
      {description ? (
        <>
          <CText
            type="B14"
            testID="add-task-descr-count"
          >{`Тайлбар (${form.descr.length}/${descrLimit})`}</CText>
          <CInput
            placeHolder="Тайлбар"
            autoCapitalize="none"
            multiline
            _value={form.descr}
            toGetTextFieldValue={(text) => onChange(text, 'descr')}
            testID="add-task-descr"
            accessibilityLabel="Тайлбар"
          />
        </>
      ) : null}
      {stepControl()}
    </View>
  );
}

/**
 * The title doubles as the accessibility label, so changing it alters what screen readers announce
 * as well.
 */
type Forward = { title: string; testID: string; onPress: () => void };

/** The wizard's button row: "Буцах" where there is a step to go back to, then the way forward. */
export function WizardButtons({
  onBack,
  forward,
}: {
  /**
   * Null removes the button instead of disabling it. Both buttons have flex 1, so a lone one takes
   * the full width and two share the row equally.
   */
  onBack: (() => void) | null;
  forward: Forward | null;
}) {
  return (
    <View style={styles.row}>
      {onBack ? (
        <CButton
          title="Буцах"
          bgColor={COLORS.orange}
          onPress={onBack}
          containerStyle={styles.grow}
          testID="add-task-back"
          accessibilityLabel="Буцах"
        />
      ) : null}
      {forward ? (
        <CButton
          title={forward.title}
          preset="green"
          onPress={forward.onPress}
          containerStyle={styles.grow}
          testID={forward.testID}
          accessibilityLabel={forward.title}
        />
      ) : null}
    </View>
  );
}

/** The two buttons of the jobs step: one step back, and the send. */
export function FinalButtons({ onBack, onSend }: { onBack: () => void; onSend: () => void }) {
  // Both ways are given here, so this row has two buttons. It reuses the wizard row, and its back
  // button therefore has the same test ID as on the other steps.
  return (
    <WizardButtons
      onBack={onBack}
      forward={{ title: 'Илгээх', testID: 'add-task-send', onPress: onSend }}
    />
  );
}

/** The sheet in which the form's lines are composed, over the chosen type's job types. */
export function OrderLinePicker({
  sheetRef,
  lines,
  mode,
}: {
  /**
   * The form creates this ref and gives the same one to the jobs step, so both refer to one sheet.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Must be the same object the jobs step receives; with a separate one, lines composed in the
   * sheet would not appear in that step.
   */
  lines: FormLines;
  mode: TaskType;
}) {
  // The job types come from the wizard and not from the form. Until their query has an answer this
  // is an empty list, not undefined.
  const { jobTypes } = useAddTaskWizard();
  return (
    <JobTypePickerSheet
      sheetRef={sheetRef}
      jobTypes={jobTypes}
      item={lines.item}
      taskType={mode}
      addJt={lines.addJt}
      pushJob={lines.pushJob}
      displayJt={orderJobPicture}
    />
  );
}

/** The loaders of a running look-up or send, and the dialog after a sent order. */
export function FormOverlays({
  scraping,
  sending,
  successShown,
}: {
  /**
   * The busy flag of the form's own request: the post check in AddForm, the profile look-up in
   * AddIgForm.
   */
  scraping: boolean;
  sending: boolean;
  successShown: boolean;
}): ReactNode {
  // The two loaders exist only while their flag is true and do not exclude each other. The success
  // dialog stays mounted and is switched by its visible prop.
  return (
    <>
      {scraping ? <LoaderModal task={ADD_TASK_TEXTS.scraping} /> : null}
      {sending ? <LoaderModal task={ADD_TASK_TEXTS.sending} /> : null}
      <SuccessModal
        visible={successShown}
        itemImage={<MaterialCommunityIcons name="check-circle" size={80} color={COLORS.green} />}
        headerTitle={ADD_TASK_TEXTS.info}
      />
    </>
  );
}

/**
 * The title step's style below points at this same entry, so a new gap here changes that step too.
 */
export const stepStyles = StyleSheet.create({
  step: { gap: 10 },
  center: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  step: stepStyles.step,
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  grow: { flex: 1 },
});
