/*
 * Draws the form part of the registration from the screen object it is given. The object goes into
 * a context, so the step components take no props and read it there. Two dialogs follow its flags:
 * the confirmation before the send, and the result after it. Their buttons only call back into the
 * object, which decides what happens next.
 */
import { StyleSheet } from 'react-native';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { ToastHost } from '@/components/common/overlays/toast';
import { driverFormTexts } from '@/strings/driverForm';
import { DriverFormProvider } from './DriverFormContext';
import { StepTabs } from './StepTabs';
import { Step1 } from './steps/Step1';
import { Step2 } from './steps/Step2';
import { Step3 } from './steps/Step3';
import type { DriverFormScreen } from './useDriverForm';

/**
 * The position is the step number: screen.step 0 draws Step1 and 2 draws Step3. Reordering this
 * list must go with the tab titles, and with StepControl, which takes 0 as first and 2 as last.
 */
const STEPS = [Step1, Step2, Step3] as const;

/** The step tabs, the current step, and the dialogs of the send. */
export function FormView({ screen }: { screen: DriverFormScreen }) {
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Step = STEPS[screen.step];
  return (
    <DriverFormProvider value={screen}>
      <StepTabs step={screen.step} />
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <Step />
      </KeyBoardAvoidWrapper>
      <SuccessModal
        visible={screen.confirming}
        headerTitle={driverFormTexts.info}
        subTitle={driverFormTexts.confirm}
        btnText1={driverFormTexts.yes}
        onPressBtn1={screen.confirmSend}
        btnText2={driverFormTexts.no}
        onPressBtn2={screen.closeConfirmation}
        onPressModalClose={screen.closeConfirmation}
      />
      <SuccessModal
        visible={screen.result.shown}
        headerTitle={driverFormTexts.info}
        subTitle={screen.result.msg}
        btnText1={driverFormTexts.understood}
        onPressBtn1={screen.pressResult}
        onPressModalClose={screen.closeResult}
      />
      {screen.sending ? <LoaderModal task={driverFormTexts.sending} /> : null}
      <ToastHost />
    </DriverFormProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
