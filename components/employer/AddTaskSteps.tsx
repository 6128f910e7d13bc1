// The pieces both add-task forms draw: the title step, the final buttons and the overlays.
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { COLORS } from '@/theme/colors';
import { ADD_TASK_TEXTS, DESCR_LIMIT, TITLE_LIMIT } from './addTask.model';
import { useAddTaskWizard } from './addTaskWizard';

export const LINK_WARNING =
  '⚠ Ажил дээр оруулж буй холбоос дээрх мэдээлэл устсан тохиолдолд оролцогчдод мөнгийг ямар нэгэн нөхцөлгүйгээр автоматаар хуваарилахыг анхаарна уу.';

const REQUIRED_MARK = '/* Бөглөх шаардлагатай/';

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

type TitleStepProps = { warning: boolean; description: boolean };

/** Step 1: the title with its counter, the description where the type offers one. */
export function TitleStep({ warning, description }: TitleStepProps) {
  const { state, dispatch, stepControl } = useAddTaskWizard();
  const { form } = state;
  const onChange = (value: string, field: string) => dispatch({ type: 'field', field, value });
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

/** The two buttons of the jobs step: one step back, and the send. */
export function FinalButtons({ onBack, onSend }: { onBack: () => void; onSend: () => void }) {
  return (
    <View style={styles.row}>
      <CButton
        title="Буцах"
        bgColor={COLORS.orange}
        onPress={onBack}
        containerStyle={styles.grow}
        testID="add-task-back"
        accessibilityLabel="Буцах"
      />
      <CButton
        title="Илгээх"
        preset="green"
        onPress={onSend}
        containerStyle={styles.grow}
        testID="add-task-send"
        accessibilityLabel="Илгээх"
      />
    </View>
  );
}

/** The loaders of a running look-up or send, and the dialog after a sent order. */
export function FormOverlays({
  scraping,
  sending,
  successShown,
}: {
  scraping: boolean;
  sending: boolean;
  successShown: boolean;
}): ReactNode {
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

export const stepStyles = StyleSheet.create({
  step: { gap: 10 },
  center: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  step: stepStyles.step,
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  grow: { flex: 1 },
});
