import { StepButtons } from '@/components/common/StepButtons';
import { driverFormTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import { useDriverFormScreen } from './DriverFormContext';

const LOOK = { nextTitle: driverFormTexts.next, backColor: COLORS.red, textType: 'B14' } as const;

/** The buttons at the end of each step: on, back and on, or back and send. */
export function StepControl() {
  const { step, next, back, askToSend } = useDriverFormScreen();
  return (
    <StepButtons
      first={step === 0}
      last={step >= 2}
      onBack={back}
      onNext={next}
      onSend={askToSend}
      testIDPrefix="driver-form"
      look={LOOK}
    />
  );
}
