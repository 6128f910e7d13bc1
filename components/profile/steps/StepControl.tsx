import { StepButtons } from '@/components/common/StepButtons';
import { useQuestionnaire } from '../QuestionnaireContext';

/** The button row at the bottom of each step page. */
export function StepControl() {
  const { step, next, back, askToSend } = useQuestionnaire();
  return (
    <StepButtons
      first={step === 0}
      last={step >= 3}
      onBack={back}
      onNext={next}
      onSend={askToSend}
      testIDPrefix="questionnaire"
    />
  );
}
