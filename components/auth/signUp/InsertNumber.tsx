import { strings } from '@/strings/strings';
import { NumberForm } from '../NumberForm';
import { useInsertNumber } from './useInsertNumber';

/** Sign-up, step 1: the phone number to which the code is sent. */
export function InsertNumber() {
  const { number, onContinue, disabled } = useInsertNumber();
  return (
    <NumberForm
      testID="insert-number"
      title={strings.register}
      textType="R14"
      number={number}
      disabled={disabled}
      onContinue={onContinue}
    />
  );
}
