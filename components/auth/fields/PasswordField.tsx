import { FocusField, type FocusLook } from './FocusField';
import { RightPasswordEyeIcon } from './RightPasswordEyeIcon';

type Props = {
  /** Names the field; its eye is "<testID>-eye". */
  testID: string;
  /** Placeholder and accessible name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The check's message under the field. */
  msg?: string;
  hidden: boolean;
  onToggleHidden: () => void;
  look?: FocusLook;
  eyeVariant?: 'login' | 'form';
};

/** A password field: the lock at its left, masked until its eye at the right shows the text. */
export function PasswordField({
  testID,
  label,
  value,
  onChange,
  msg,
  hidden,
  onToggleHidden,
  look,
  eyeVariant,
}: Props) {
  return (
    <FocusField
      testID={testID}
      accessibilityLabel={label}
      icon="lock-closed"
      look={look}
      placeHolder={label}
      _value={value}
      toGetTextFieldValue={onChange}
      _errorText={msg}
      _isSecure={hidden}
      rightAccessory={
        <RightPasswordEyeIcon
          testID={`${testID}-eye`}
          variant={eyeVariant}
          hidden={hidden}
          onPress={onToggleHidden}
        />
      }
    />
  );
}
