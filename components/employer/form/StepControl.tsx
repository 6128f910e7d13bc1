import { StepButtons } from '@/components/common/StepButtons';
import type { EmployerStep } from '../employerForm.model';

export type StepControlProps = {
  step: EmployerStep;
  setStep: (step: EmployerStep) => void;
  /** "Илгээх" on the last step. */
  onSend: () => void;
};

/** The button row under each step; no step checks a field. */
export function StepControl({ step, setStep, onSend }: StepControlProps) {
  return (
    <StepButtons
      first={step <= 1}
      last={step >= 3}
      onBack={() => setStep((step - 1) as EmployerStep)}
      onNext={() => setStep((step + 1) as EmployerStep)}
      onSend={onSend}
      testIDPrefix="employer-form"
    />
  );
}
