/*
 * Draws the two password inputs of a new-password form. It keeps no state: texts, error messages
 * and the two masking flags come from `pair`, and typing or pressing an eye calls back into it, so
 * the owner of `pair` can check both entries together.
 */
import { strings } from '@/strings/strings';
import { FocusField, type FocusLook } from './FocusField';
import { RightPasswordEyeIcon } from './RightPasswordEyeIcon';
import type { PasswordPairState } from './usePasswordPair';

/**
 * `testID` is a prefix: "reset" yields "reset-password", "reset-password-eye",
 * "reset-confirmation" and "reset-confirmation-eye". Without `look`, `FocusField` falls back to
 * "green".
 */
type Props = { pair: PasswordPairState; look?: FocusLook; testID: string };

/** The new password and its repetition, each masked by its own eye. */
export function PasswordPairFields({ pair, look, testID }: Props) {
  // The fields differ in which half of `pair` they use; crossing the flags would make one eye
  // unmask the other field.
  return (
    <>
      <FocusField
        testID={`${testID}-password`}
        accessibilityLabel={strings.password}
        icon="lock-closed"
        look={look}
        placeHolder={strings.password}
        _value={pair.password}
        toGetTextFieldValue={pair.onChangePassword}
        _errorText={pair.passwordMsg}
        _isSecure={pair.passwordHidden}
        rightAccessory={() => (
          <RightPasswordEyeIcon
            testID={`${testID}-password-eye`}
            hidden={pair.passwordHidden}
            onPress={pair.togglePassword}
          />
        )}
      />
      <FocusField
        testID={`${testID}-confirmation`}
        accessibilityLabel={strings.confirmNewPassword}
        icon="lock-closed"
        look={look}
        placeHolder={strings.confirmNewPassword}
        _value={pair.confirmation}
        toGetTextFieldValue={pair.onChangeConfirmation}
        _errorText={pair.confirmationMsg}
        _isSecure={pair.confirmationHidden}
        rightAccessory={() => (
          <RightPasswordEyeIcon
            testID={`${testID}-confirmation-eye`}
            hidden={pair.confirmationHidden}
            onPress={pair.toggleConfirmation}
          />
        )}
      />
    </>
  );
}
