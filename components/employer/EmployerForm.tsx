/*
 * Renders a three-step registration form and keeps no state of its own: the step, the field
 * values, the flags and the handlers come from a single useEmployerForm call and go down as props.
 * The step number decides which step body is mounted and which title bar is green. Sending has two
 * stages: StepControl is handed askToSend, and the dialog shown while `confirming` is true hands
 * sendEmployer to its first button. While `sending` is true a loader is added to the form rather
 * than replacing it.
 */
import { StyleSheet, View } from 'react-native';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { StonksUp } from '@/components/common/icons';
import { ToastHost } from '@/components/common/overlays/toast';
import { whereData } from '@/strings/options';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { EMPLOYER_STEP_TITLES, type EmployerStep } from './employerForm.model';
import { Step1 } from './form/Step1';
import { Step2 } from './form/Step2';
import { Step3 } from './form/Step3';
import { StepControl } from './form/StepControl';
import { useEmployerForm } from './useEmployerForm';

/**
 * The order here is the order of the title columns from left to right. A step left out would get
 * no column, although its body could still be shown.
 */
const STEPS: EmployerStep[] = [1, 2, 3];

/**
 * Tells the user that the data cannot be edited once sent, so it belongs to the question asked
 * before sendEmployer runs, not to a message after it.
 */
export const CONFIRM_TEXT =
  'Та ажил олгогчийн мэдээллээ үнэн зөв бөглөсөндөө итгэлтэй байна уу? Илгээсэн мэдээллийг дахин засварлах боломжгүйг анхаарна уу.';

/**
 * The bar whose number equals the current step is green and the others take the palette colour. At
 * step 2, bars 1 and 3 look the same, so a finished step is not marked.
 */
function StepTitles({ step }: { step: EmployerStep }) {
  const palette = useThemeColor();
  return (
    <View style={styles.titles}>
      {STEPS.map((shown) => (
        <View key={shown} style={styles.title} testID={`employer-form-step-${shown}`}>
          <CText type="M12" align="center" numberOfLines={1}>
            {EMPLOYER_STEP_TITLES[shown]}
          </CText>
          <View
            testID={`employer-form-step-${shown}-bar`}
            style={[
              styles.bar,
              { backgroundColor: shown === step ? COLORS.green : palette.bColor },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/** "/employer-form": a verified user registers an organisation in three steps. */
export function EmployerForm() {
  const screen = useEmployerForm();
  // Built here and handed to whichever step is mounted, so each step places the buttons itself
  // while their behaviour stays the same in all three.
  const control = (
    <StepControl step={screen.step} setStep={screen.setStep} onSend={screen.askToSend} />
  );
  // A step change unmounts one step component and mounts another, which drops any local state the
  // old one held; values that must last have to live in `screen`. In the dialog, the second button
  // and the close action share closeConfirmation, so dismissing it counts as a "no".
  return (
    <CSafeAreaView style={styles.root} testID="employer-form">
      <CHeader title="Ажил олгогч" />
      {screen.sending ? <LoaderModal task="Мэдээллийг илгээж байна..." /> : null}
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <StonksUp width={moderateScale(160)} height={moderateScale(120)} />
        </View>
        <CText type="B18" align="center">
          Ажил олгогчийн форм
        </CText>
        <StepTitles step={screen.step} />
        {screen.step === 1 ? (
          <Step1
            form={screen.form}
            onChange={screen.onChange}
            industries={screen.industries}
            industriesLoad={screen.industriesLoad}
            control={control}
          />
        ) : null}
        {screen.step === 2 ? (
          <Step2
            form={screen.form}
            onChange={screen.onChange}
            whereData={whereData}
            control={control}
          />
        ) : null}
        {screen.step === 3 ? (
          <Step3
            form={screen.form}
            control={control}
            checkTerm={screen.checkTerm}
            toggleTerm={screen.toggleTerm}
            openTerms={screen.openTerms}
            errors={screen.errors}
          />
        ) : null}
      </KeyBoardAvoidWrapper>
      <SuccessModal
        visible={screen.confirming}
        headerTitle="Мэдээлэл"
        subTitle={CONFIRM_TEXT}
        btnText1="Тийм"
        onPressBtn1={screen.sendEmployer}
        btnText2="Үгүй"
        onPressBtn2={screen.closeConfirmation}
        onPressModalClose={screen.closeConfirmation}
      />
      <ToastHost />
    </CSafeAreaView>
  );
}

/**
 * `flex: 1` on each title gives the three columns equal widths whatever the length of their texts,
 * which are cut to one line.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20 },
  content: { paddingBottom: 30, gap: 16 },
  picture: { alignItems: 'center' },
  titles: { flexDirection: 'row', gap: 8 },
  title: { flex: 1, gap: 6 },
  bar: { height: 3, borderRadius: 2 },
});
