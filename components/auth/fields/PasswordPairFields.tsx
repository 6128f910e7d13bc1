/*
 * Lays out two `PasswordField`s over one `PasswordPairState`. Text, messages and masking all come
 * from that pair, and each edit or eye press goes back to it through its callbacks, so nothing is
 * stored or compared here.
 */
import { strings } from '@/strings/strings';
import type { FocusLook } from './FocusField';
import { PasswordField } from './PasswordField';
import type { PasswordPairState } from '../usePasswordPair';

/**
 * `testID` is a prefix: "new-password" gives "new-password-password" and
 * "new-password-confirmation", and their eyes add "-eye".
 */
type Props = { pair: PasswordPairState; look?: FocusLook; testID: string };

/** The new password and its repetition, each masked by its own eye. */
export function PasswordPairFields({ pair, look, testID }: Props) {
  return (
    <>
      <PasswordField
        testID={`${testID}-password`}
        label={strings.password}
        look={look}
        value={pair.password}
        onChange={pair.onChangePassword}
        msg={pair.passwordMsg}
        hidden={pair.passwordHidden}
        onToggleHidden={pair.togglePassword}
      />
      <PasswordField
        testID={`${testID}-confirmation`}
        label={strings.confirmNewPassword}
        look={look}
        value={pair.confirmation}
        onChange={pair.onChangeConfirmation}
        msg={pair.confirmationMsg}
        hidden={pair.confirmationHidden}
        onToggleHidden={pair.toggleConfirmation}
      />
    </>
  );
}
