/*
 * Renders the shared number form with the field, handler and disabled flag of useForgotPassword;
 * the request, its alerts and the move to the code screen happen in that hook.
 */
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { NumberForm } from '../NumberForm';
import { useForgotPassword } from './useForgotPassword';

/** Recovery, step 1: the number to which a one-time password is sent. */
export function ForgotPassword() {
  const { number, onPressPinContinue, disabled } = useForgotPassword();
  return (
    <NumberForm
      testID="forgot"
      title={strings.forgotPswd}
      textType="s16"
      number={number}
      iconColor={COLORS.textInputColor}
      disabled={disabled}
      onContinue={onPressPinContinue}
    />
  );
}
