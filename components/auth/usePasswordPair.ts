import { useCallback, useState } from 'react';
import { validateConfirmPassword, validatePassword } from '@/utils/validators';
import { fieldText, isPasswordPairIncomplete, type PasswordPair } from './forms.model';
import { useFieldValue } from './useFieldValue';

/**
 * A new password and its repetition. The repetition is checked against the password as it stands
 * when the repetition changes; a later change of the password does not check it again.
 */
export function usePasswordPair() {
  const password = useFieldValue(validatePassword);
  const [confirmation, setConfirmation] = useState('');
  const [confirmationMsg, setConfirmationMsg] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);

  const onChangeConfirmation = useCallback(
    (text: string) => {
      const trimmed = fieldText(text);
      setConfirmation(trimmed);
      setConfirmationMsg(validateConfirmPassword(trimmed, password.value).msg);
    },
    [password.value],
  );

  const pair: PasswordPair = {
    password: password.value,
    confirmation,
    passwordMsg: password.msg,
    confirmationMsg,
  };

  return {
    ...pair,
    onChangePassword: password.onChange,
    onChangeConfirmation,
    passwordHidden,
    confirmationHidden,
    togglePassword: () => setPasswordHidden((hidden) => !hidden),
    toggleConfirmation: () => setConfirmationHidden((hidden) => !hidden),
    /** A field is empty or shows a message. */
    incomplete: isPasswordPairIncomplete(pair),
  };
}

export type PasswordPairState = ReturnType<typeof usePasswordPair>;
