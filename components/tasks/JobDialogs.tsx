/*
 * Draws the dialogs that follow a tap on a task's job, all fed by one `JobParticipation` state
 * that the caller holds. `JobDialogs` mounts a step dialog chosen by the task's type code, then a
 * notice and a result dialog as its siblings. The step dialog gets `setResponse`, and the result
 * dialog draws `state.response`, so the outcome passes through the shared state and not between
 * the dialogs. The components here keep no state of their own: closing goes back through the
 * state's toggles.
 */
import Ionicons from '@/theme/icons/Ionicons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import type { IconProps } from '@/components/common/icons/IconFrame';
import {
  AccessDenied,
  DoneChecking,
  FullCrowd,
  Locked,
  Warning,
} from '@/components/common/icons/illustrations';
import { COLORS, useThemeColor } from '@/theme/colors';
import type { SocialTask } from '@/api/records/tasks';
import { noticeNote, resultPicture, type ResultPicture } from './rules.model';
import { FbTaskStepsModal } from './steps/FbTaskStepsModal';
import { IgTaskStepsModal } from './steps/IgTaskStepsModal';
import { openJobLink, type StepDialogProps } from './steps/stepDialog';
import { TaskStepsModal } from './steps/TaskStepsModal';
import { TASK_TEXTS } from './taskTexts';
import type { JobParticipation } from './useJobParticipation';

/**
 * Turns a picture name from `resultPicture` into its component. The `Record` type makes the
 * compiler ask for an entry for each name in `ResultPicture`, so a name added to that type needs
 * its picture here too.
 */
const RESULT_PICTURES: Record<ResultPicture, ComponentType<IconProps>> = {
  Warning,
  FullCrowd,
  DoneChecking,
  AccessDenied,
  Locked,
};

/** The step dialog of the task's type: Facebook, Instagram, or the generic one for any other. */
function StepDialog({ code, ...props }: StepDialogProps & { code: string | undefined }) {
  // `code` is taken out of the props above, so the step dialogs receive just `StepDialogProps`. A
  // task without a type arrives here with `code` undefined and falls through to the generic
  // dialog.
  if (code === 'fb') return <FbTaskStepsModal {...props} />;
  if (code === 'ig') return <IgTaskStepsModal {...props} />;
  return <TaskStepsModal {...props} />;
}

/**
 * Tells why a tap was refused, with the title and message held in `state.modal`. The cross in the
 * picture area and the modal's own close request both call `toggleModal`, so the two ways out
 * leave the state the same.
 */
function NoticeDialog({ task, state }: { task: SocialTask; state: JobParticipation }) {
  const palette = useThemeColor();
  const { modal, toggleModal } = state;
  // The note is worked out on each draw from the task and the current notice, not stored. Without
  // a note the orange box is left out; a note without a link draws its text alone, and one with a
  // link adds a pressable that opens it through `openJobLink`.
  const note = noticeNote(task, modal);
  return (
    <SuccessModal
      visible={modal.show}
      onPressModalClose={toggleModal}
      itemImage={
        <View style={styles.noticeTop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TASK_TEXTS.close}
            testID="task-notice-close"
            onPress={toggleModal}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Ionicons name="close-circle-outline" size={28} color={palette.textColor} />
          </Pressable>
          <Warning width={200} height={200} />
        </View>
      }
    >
      <View style={styles.noticeText} testID="task-notice">
        <CText type="B18" align="center" color={COLORS.red} testID="task-notice-title">
          {modal.title}
        </CText>
        <CText type="R14" align="center" testID="task-notice-msg">
          {modal.msg}
        </CText>
        {note ? (
          <View style={styles.noteBox} testID="task-notice-note">
            <CText type="R13" color={COLORS.orange}>
              {note.note}
            </CText>
            {note.link ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={note.link}
                testID="task-notice-link"
                onPress={() => openJobLink(note.link)}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <CText type="M13" color={COLORS.primary} numberOfLines={4}>
                  {note.link}
                </CText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </SuccessModal>
  );
}

/**
 * Shows the answer kept in `state.response`. Its `dialog` flag decides visibility, while `mode`
 * only picks the picture.
 */
function ResultDialog({ state }: { state: JobParticipation }) {
  const { response, toggleResponse } = state;
  const pictureName = resultPicture(response.mode);
  // A mode without a picture name gives null here, and the modal then gets `undefined` as its
  // image and shows the text alone. The capital letter matters: JSX treats a lower-case name as a
  // built-in element.
  const Picture = pictureName ? RESULT_PICTURES[pictureName] : null;
  return (
    <SuccessModal
      visible={response.dialog}
      onPressModalClose={toggleResponse}
      itemImage={
        Picture ? (
          <View testID={`task-result-picture-${pictureName}`}>
            <Picture width={250} height={250} />
          </View>
        ) : undefined
      }
      headerTitle={TASK_TEXTS.info}
      subTitle={response.msg}
      btnText1={TASK_TEXTS.close}
      onPressBtn1={toggleResponse}
    />
  );
}

/**
 * A job row's or card's three dialogs: the step dialog once a tap has passed the rules (kept
 * from then on), the notice of a refused tap, and the result over the step dialog.
 */
export function JobDialogs({ task, state }: { task: SocialTask; state: JobParticipation }) {
  // Mounting and visibility are separate: `state.job` mounts the step dialog, `state.show` is only
  // passed on as a prop. Hiding the dialog therefore does not unmount it, and its local state
  // survives until `state.job` is cleared or the host goes away.
  return (
    <>
      {state.job ? (
        <StepDialog
          code={task.type?.code}
          task={task}
          job={state.job}
          show={state.show}
          toggle={state.toggleStep}
          setResponse={state.setResponse}
        />
      ) : null}
      <NoticeDialog task={task} state={state} />
      <ResultDialog state={state} />
    </>
  );
}

/**
 * The `10` joined to the orange in `noteBox` is a hexadecimal alpha: 16 of 255, about 6 % opaque.
 * This works only while `COLORS.orange` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  noticeTop: { alignSelf: 'stretch', alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
  noticeText: { gap: 8, alignSelf: 'stretch' },
  noteBox: {
    gap: 6,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.orange,
    backgroundColor: `${COLORS.orange}10`,
  },
});
