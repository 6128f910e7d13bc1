/*
 * Draws the steps that follow the type choice, reading the form from the shared wizard state and
 * changing it through dispatched actions. Leaving the link field cleans the link up and sends a
 * usable one to the post check. The final button goes through the order sender, which is handed a
 * refusal rule built here from the current form and the state of that check.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSend } from '@/api/useSend';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { COLORS } from '@/theme/colors';
import { ADD_TASK_TEXTS, FACEBOOK_CODE, jobsStepOf, sendRefusal } from './addTask.model';
import { EMPTY_POST_STATS, cleanUpLink, statisticsLines } from './fbPost.model';
import { checkPost } from './addTask.api';
import { useAddTaskWizard } from './addTaskWizard';
import { FinalButtons, FormOverlays, OrderLinePicker, TitleStep } from './AddTaskSteps';
import { JobsStep } from './JobsStep';
import type { FbPostStats } from '@/api/records/employer';
import type { TaskType } from '@/api/records/tasks';
import { useFormLines } from './useFormLines';
import { useOrderSend } from './useOrderSend';

/** The add-task form of every type but Instagram: title, the link with its post check, the jobs. */
export function AddForm({ mode }: { mode: TaskType }) {
  const { state, dispatch, stepControl } = useAddTaskWizard();
  const { form, step: currentStep } = state;
  const onChange = (value: string, field: string) => dispatch({ type: 'field', field, value });
  const sheetRef = useRef<BottomSheetHandle>(null);
  // These figures live only while the form is mounted. Step 0 shows the type grid in its place, so
  // coming back from there starts with the empty statistics again.
  const [stats, setStats] = useState<FbPostStats>(EMPTY_POST_STATS);
  // Called once here and passed to both the jobs step and the picker, so the two work on the same
  // lines.
  const lines = useFormLines();

  // A failed post check is told; the statistics and the form stay as they were, and the order
  // may still go out without post data.
  const postCheck = useSend(checkPost, {
    // The answer is kept twice: the local copy is drawn under the link field, and the dispatched
    // one enters the wizard state beside the form.
    onDone: (answer) => {
      setStats(answer);
      dispatch({ type: 'post-checked', stats: answer });
    },
    onProblem: (problem) => tellSendFailure('check post', problem),
  });

  // Every value the rule reads is a dependency. Leaving one out would let the sender judge an
  // older form or miss that a check is still running.
  const refusalOf = useCallback(
    () => sendRefusal(form, { scraping: postCheck.busy, code: mode.code, urlType: mode.url_type }),
    [form, postCheck.busy, mode.code, mode.url_type],
  );
  const sender = useOrderSend(refusalOf);

  // Runs when the link field loses focus. An outcome of 'none' changes nothing, and a reel empties
  // the field with a warning and starts no check.
  const validateUrl = () => {
    const outcome = cleanUpLink(form.url, mode.code);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'reel') {
      onChange('', 'url');
      alert(ADD_TASK_TEXTS.warning, ADD_TASK_TEXTS.reel);
      return;
    }
    // The field is rewritten only if the clean-up changed the link.
    if (outcome.url !== form.url) onChange(outcome.url, 'url');
    // Sends the cleaned link and not form.url, because the dispatch above does not alter the form
    // this render has captured. An empty link starts no check.
    if (outcome.url !== '') postCheck.send(outcome.url);
  };

  const back = () => dispatch({ type: 'back' });

  // Only a 'single' type has the link area on step 2. For the others the jobs step comes from
  // jobsStepOf, so its number must not be written in by hand.
  const single = mode.url_type === 'single';
  const jobsStep = jobsStepOf(mode.url_type);
  return (
    <View style={styles.form}>
      {currentStep === 1 ? (
        <TitleStep warning={mode.code === FACEBOOK_CODE} description={Boolean(mode.descr_f)} />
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
          {stepControl()}
        </View>
      ) : null}
      {currentStep === jobsStep ? (
        <>
          <JobsStep look={single ? 'single' : 'multiple'} lines={lines} sheetRef={sheetRef} />
          <FinalButtons onBack={back} onSend={sender.addTask} />
          <OrderLinePicker sheetRef={sheetRef} lines={lines} mode={mode} />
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
