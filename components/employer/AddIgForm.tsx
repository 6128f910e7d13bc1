/*
 * Draws the steps of an order whose link field holds a user name. Leaving that field starts a
 * profile look-up, and its answer is accepted only if the name is still the same. The profile then
 * goes to the preview and the wizard state, while the found name goes into the refusal rule used
 * on sending. Editing the name undoes all of this, so name and profile stay paired.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSend } from '@/api/useSend';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { sendRefusal } from './addTask.model';
import {
  EMPTY_IG_PROFILE,
  IG_NAME_MISS,
  isIgUserName,
  profileFromMetadata,
} from './igProfile.model';
import { lookUpProfile } from './addTask.api';
import { useAddTaskWizard } from './addTaskWizard';
import {
  FinalButtons,
  FormOverlays,
  OrderLinePicker,
  RequiredMark,
  TitleStep,
} from './AddTaskSteps';
import { IgProfileArea } from './IgProfileArea';
import { JobsStep } from './JobsStep';
import type { IgProfile } from '@/api/records/employer';
import type { TaskType } from '@/api/records/tasks';
import { useFormLines } from './useFormLines';
import { useOrderSend } from './useOrderSend';

type Found = { name: string; profile: IgProfile };

/**
 * Returns the name together with its profile, so that the receiver can tell which request an
 * answer belongs to.
 */
async function lookUp(name: string): Promise<Found> {
  return { name, profile: await lookUpProfile(name) };
}

/** The profile an order already carries when the form opens again on the same type. */
function carried(
  metadata: string | undefined,
  url: string,
): { profile: IgProfile; found: string | null } {
  const profile = profileFromMetadata(metadata);
  if (!profile) return { profile: EMPTY_IG_PROFILE, found: null };
  // A carried profile counts as found only if its look-up succeeded; a failed one is still shown
  // but leaves no found name.
  return { profile, found: profile.success ? url : null };
}

/**
 * The Instagram add-task form: title, the user name with its profile look-up, the jobs. An order
 * goes out only for a name that the look-up found, with that profile as its `metadata`.
 */
export function AddIgForm({ mode }: { mode: TaskType }) {
  const { state, dispatch, stepControl } = useAddTaskWizard();
  const { form, step: currentStep } = state;
  const onChange = (value: string, field: string) => dispatch({ type: 'field', field, value });
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The initializer runs once per mount, so later edits of the form do not bring the carried
  // profile back.
  const [start] = useState(() => carried(form.metadata, form.url));
  const [profile, setProfile] = useState<IgProfile>(start.profile);
  // The name whose look-up found a profile; any edit of the name drops it.
  const [foundName, setFoundName] = useState<string | null>(start.found);
  // Tells that the field has been left since it last had focus, not that an answer has arrived: it
  // turns true on blur, before the look-up ends.
  const [lookupDone, setLookupDone] = useState(false);
  const latestUrl = useRef(form.url);
  // Without a dependency list this runs after each render, keeping the ref at the current name. An
  // answer arriving later can then compare against it instead of a name captured by an older
  // render.
  useEffect(() => {
    latestUrl.current = form.url;
  });
  const lines = useFormLines();

  // A failed look-up is told and leaves the profile as it was; leaving the field asks again.
  const lookup = useSend(lookUp, {
    onDone: ({ name, profile: answer }) => {
      // Drops a late answer. If 'abc' was asked for and the field now reads 'abcd', the names
      // differ and neither the preview nor the wizard changes.
      if (latestUrl.current !== name) return;
      setProfile(answer);
      // An unsuccessful answer is still shown as the profile, but the name is not marked as found.
      setFoundName(answer.success ? name : null);
      dispatch({ type: 'profile-found', profile: answer });
    },
    onProblem: (problem) => tellSendFailure('look up profile', problem),
  });

  // foundName is passed beside the form so that the rule can compare the two; it must stay among
  // the dependencies, or a dropped name could still count.
  const refusalOf = useCallback(
    () =>
      sendRefusal(form, {
        scraping: lookup.busy,
        code: mode.code,
        urlType: mode.url_type,
        foundName,
      }),
    [form, lookup.busy, mode.code, mode.url_type, foundName],
  );
  const sender = useOrderSend(refusalOf);

  const changeName = (text: string) => {
    onChange(text, 'url');
    // The form here is the one from before the dispatch, so this compares old text with new. A
    // change event with the same text must not throw away a profile already found.
    if (text === form.url) return;
    setProfile(EMPTY_IG_PROFILE);
    setFoundName(null);
    dispatch({ type: 'profile-dropped' });
  };

  // A name that fails the format test is not requested; the preview gets the fixed miss profile at
  // once.
  const validateUrl = () => {
    setLookupDone(true);
    if (isIgUserName(form.url)) lookup.send(form.url);
    else setProfile(IG_NAME_MISS);
  };

  const back = () => dispatch({ type: 'back' });

  // For a type that is not 'single', step 2 holds nothing but the wizard buttons. The picker and
  // the overlays are drawn on every step.
  return (
    <View style={styles.form}>
      {currentStep === 1 ? (
        <TitleStep
          warning={false}
          description={typeof mode.descr === 'string' && mode.descr !== ''}
        />
      ) : null}
      {currentStep === 2 ? (
        <View style={styles.step}>
          {mode.url_type === 'single' ? (
            <>
              <CText type="B14">Instagram username</CText>
              <CInput
                placeHolder="Instagram username"
                autoCapitalize="none"
                _value={form.url}
                toGetTextFieldValue={changeName}
                onFocus={() => setLookupDone(false)}
                onBlur={validateUrl}
                testID="add-task-ig-name"
                accessibilityLabel="Instagram username"
              />
              <RequiredMark />
              <IgProfileArea lookupDone={lookupDone} url={form.url} profile={profile} />
            </>
          ) : null}
          {stepControl()}
        </View>
      ) : null}
      {currentStep === 3 ? (
        <>
          <JobsStep look="instagram" lines={lines} sheetRef={sheetRef} />
          <FinalButtons onBack={back} onSend={sender.addTask} />
        </>
      ) : null}
      <OrderLinePicker sheetRef={sheetRef} lines={lines} mode={mode} />
      <FormOverlays
        scraping={lookup.busy}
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
