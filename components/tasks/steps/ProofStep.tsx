/*
 * Collects what the job type asks for and lets the worker go on only when `checkProof` accepts it.
 * The form belongs to the dialog: this page reads it and sends changes up through `setForm`, so
 * the input outlives the page. Its own state is the last failed check, which opens a small dialog
 * with a matching picture and message. Closing that dialog clears the failure and leaves the form
 * as it was.
 */
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Notebook, PhotoSession } from '@/components/common/icons/illustrations';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { COLORS, useThemeColor } from '@/theme/colors';
import type { JobType } from '@/api/records/tasks';
import { checkProof, type ProofCheck } from './steps.model';
import { StepBackButton } from './StepBackButton';
import { STEP_TEXTS } from './stepTexts';

/**
 * `ss` is null until a screenshot is picked and `proof` begins as an empty text. Both values go
 * into the join request as they stand.
 */
export type StepForm = { ss: PickedImage | null; proof: string };

type ProofStepProps = {
  /**
   * `screenshot` and `proof` are flags compared strictly with 1: any other value, `true` included,
   * hides that block. `placeholder` doubles as the label of the proof input.
   */
  jt: Pick<JobType, 'screenshot' | 'proof' | 'placeholder'>;
  form: StepForm;
  /**
   * Takes a function from the current form to the next one, not a finished form, so that changes
   * to different fields cannot overwrite each other.
   */
  setForm: (change: (form: StepForm) => StepForm) => void;
  /**
   * Called after a passed check only; the dialog then picks the page.
   */
  onNext: () => void;
  onBack: () => void;
};

/**
 * Both pictures are 250 by 150, so the failure dialog keeps its layout whichever check failed.
 */
function ErrorImage({ type }: { type: 'screenshot' | 'proof' }) {
  return type === 'screenshot' ? (
    <PhotoSession width={250} height={150} />
  ) : (
    <Notebook width={250} height={150} />
  );
}

/** The second page: the screenshot and the proof text the job type asks for. */
export function ProofStep({ jt, form, setForm, onNext, onBack }: ProofStepProps) {
  const palette = useThemeColor();
  // Holds the failing variant of `ProofCheck`, so its picture and message are at hand without
  // another check of `ok`. Null means that the failure dialog is closed.
  const [failed, setFailed] = useState<Extract<ProofCheck, { ok: false }> | null>(null);

  // When the picker gives nothing back, the form is left alone and an earlier screenshot stays.
  const selectFile = async () => {
    const picked = await pickImage();
    // The form may have changed while the picker was awaited. Spreading `now` keeps a proof text
    // typed in the meantime, where the `form` of the old render would bring back the older text.
    if (picked) setForm((now) => ({ ...now, ss: picked }));
  };

  // Runs on the press of the next button, not while typing, so an unfinished form raises no
  // message until the worker tries to go on.
  const validate = () => {
    const check = checkProof(jt, form);
    if (check.ok) onNext();
    else setFailed(check);
  };

  return (
    <View style={styles.page} testID="steps-page-2">
      {jt.screenshot === 1 ? (
        <View style={styles.block}>
          <CText type="M14">{STEP_TEXTS.screenshotCaption}</CText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={STEP_TEXTS.pickScreenshot}
            testID="steps-pick-screenshot"
            onPress={selectFile}
            style={({ pressed }) => [
              styles.frame,
              { borderColor: palette.grayScale5 },
              pressed && styles.pressed,
            ]}
          >
            {form.ss ? (
              <Image
                source={{ uri: form.ss.uri }}
                style={styles.picture}
                resizeMode="contain"
                testID="steps-screenshot"
              />
            ) : (
              <>
                <MaterialCommunityIcons name="line-scan" size={36} color={palette.grayScale5} />
                <CText type="R14">{STEP_TEXTS.pickScreenshot}</CText>
              </>
            )}
          </Pressable>
        </View>
      ) : null}
      {jt.proof === 1 ? (
        <View style={styles.block}>
          <CInput
            label={jt.placeholder}
            placeHolder={jt.placeholder}
            _value={form.proof}
            toGetTextFieldValue={(proof: string) => setForm((now) => ({ ...now, proof }))}
            autoCapitalize="none"
            testID="steps-proof"
          />
          <CText type="R12" color={COLORS.red}>
            {STEP_TEXTS.required}
          </CText>
        </View>
      ) : null}
      <CButton
        title={STEP_TEXTS.nextStep}
        type="B14"
        bgColor={COLORS.accent}
        testID="steps-next"
        onPress={validate}
        frontIcon={<MaterialCommunityIcons name="briefcase-check" size={20} color={COLORS.white} />}
      />
      <StepBackButton onPress={onBack} />
      <SuccessModal
        visible={failed !== null}
        onPressModalClose={() => setFailed(null)}
        itemImage={failed ? <ErrorImage type={failed.picture} /> : null}
        headerTitle={STEP_TEXTS.info}
        subTitle={failed?.message}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Хаах"
          testID="steps-check-close"
          onPress={() => setFailed(null)}
          style={styles.checkClose}
        >
          <Ionicons name="close-circle-outline" size={28} color={palette.textColor} />
        </Pressable>
      </SuccessModal>
    </View>
  );
}

/**
 * The picture is slightly smaller than its frame so that the dashed border stays visible: 250 less
 * two borders of 1.5 leaves 247, and the picture takes 246; in height 147 is left and 146 taken.
 */
const styles = StyleSheet.create({
  page: { gap: 12 },
  block: { gap: 6 },
  frame: {
    width: 250,
    height: 150,
    alignSelf: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  picture: { width: 246, height: 146 },
  pressed: { opacity: 0.6 },
  checkClose: { alignSelf: 'center' },
});
