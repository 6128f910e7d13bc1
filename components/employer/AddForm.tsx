import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSend } from '@/api/useSend';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { alert } from '@/components/common/overlays/alert';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { COLORS } from '@/theme/colors';
import {
  ADD_TASK_TEXTS,
  EMPTY_POST_STATS,
  FACEBOOK_CODE,
  cleanUpLink,
  jobsStepOf,
  sendRefusal,
  statisticsLines,
  withPostStats,
} from './addTask.model';
import { checkPost } from './addTask.api';
import type { AddTaskFormProps } from './addTaskForm';
import { FinalButtons, FormOverlays, TitleStep } from './AddTaskSteps';
import { JobsStep } from './JobsStep';
import { JobTypePickerSheet } from './JobTypePickerSheet';
import type { FbPostStats } from '@/api/records/employer';
import { useFormLines } from './useFormLines';
import { useOrderSend } from './useOrderSend';

/** The add-task form of every type but Instagram: title, the link with its post check, the jobs. */
export function AddForm(props: AddTaskFormProps) {
  const { form, setForm, onChange, mode, currentStep, currentStepRef, setCurrentStep } = props;
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [stats, setStats] = useState<FbPostStats>(EMPTY_POST_STATS);
  const lines = useFormLines(props);

  // A failed post check shows nothing: the statistics and the form stay as they were.
  const postCheck = useSend(checkPost, {
    onDone: (answer) => {
      setStats(answer);
      setForm((held) => withPostStats(held, answer));
    },
  });

  const refusalOf = useCallback(
    () => sendRefusal(form, { scraping: postCheck.busy, code: mode.code, urlType: mode.url_type }),
    [form, postCheck.busy, mode.code, mode.url_type],
  );
  const sender = useOrderSend(props, refusalOf);

  const validateUrl = () => {
    const outcome = cleanUpLink(form.url, mode.code);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'reel') {
      onChange('', 'url');
      alert(ADD_TASK_TEXTS.warning, ADD_TASK_TEXTS.reel);
      return;
    }
    if (outcome.url !== form.url) onChange(outcome.url, 'url');
    if (outcome.url !== '') postCheck.send(outcome.url);
  };

  const back = () => {
    if (currentStep > 0) setCurrentStep(currentStepRef.current - 1);
  };

  const single = mode.url_type === 'single';
  const jobsStep = jobsStepOf(mode.url_type);
  return (
    <View style={styles.form}>
      {currentStep === 1 ? (
        <TitleStep
          {...props}
          warning={mode.code === FACEBOOK_CODE}
          description={Boolean(mode.descr_f)}
        />
      ) : null}
      {currentStep === 2 && single ? (
        <View style={styles.step}>
          <CText type="B14">Холбоос</CText>
          {mode.descr !== null && mode.descr !== undefined ? (
            <CText
              type="R12"
              color={COLORS.red}
              testID="add-task-link-hint"
            >{`(${mode.descr})`}</CText>
          ) : null}
          <CInput
            placeHolder="Холбоос оруулна уу"
            autoCapitalize="none"
            _value={form.url}
            toGetTextFieldValue={(text) => onChange(text, 'url')}
            onBlur={validateUrl}
            testID="add-task-url"
            accessibilityLabel="Холбоос"
          />
          <CText type="B14">Одоогийн үзүүлэлтүүд:</CText>
          {statisticsLines(stats).map((line, index) => (
            <CText key={line} type="R14" testID={`add-task-stats-${index}`}>
              {line}
            </CText>
          ))}
          {props.stepControl()}
        </View>
      ) : null}
      {currentStep === jobsStep ? (
        <>
          <JobsStep
            look={single ? 'single' : 'multiple'}
            lines={lines}
            sheetRef={sheetRef}
            displayJt={props.displayJt}
          />
          <FinalButtons onBack={back} onSend={sender.addTask} />
          <JobTypePickerSheet
            sheetRef={sheetRef}
            jobTypes={props.jobTypes}
            item={lines.item}
            type={mode}
            mode={mode}
            addJt={lines.addJt}
            pushJob={lines.pushJob}
            displayJt={props.displayJt}
          />
        </>
      ) : null}
      <FormOverlays
        scraping={postCheck.busy}
        sending={sender.sending}
        successShown={sender.successShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  step: { gap: 10 },
});
